import { page } from '../../lesson/content';

export default page({
  title: 'Info for People Working in Thailand:',
  body: [
    'Anyone who applies for a work permit needs a recent medical certificate from a licensed doctor in Thailand, usually no more than a month old. The certificate states that you are in good health and free of a short list of conditions (among them leprosy, active tuberculosis, drug addiction, chronic alcoholism and the third stage of syphilis); it does not record your blood type. The doctor may take a blood sample or send you for a chest X-ray first. The list is short, and some of its diseases are rarely seen today, so you may wonder what exactly the government fears its foreign workers will bring.',
    'In practice your employer helps you with the application and usually has someone take you to the nearest hospital or clinic. After a short wait a doctor sees you, does the checks and signs the certificate, which then goes with your other papers to the provincial employment office (in Bangkok, one of its area employment offices). With a helpful employer the permit is simple to get.',
  ],
});
