import { page } from '../../lesson/content';

export default page({
  title: 'Using a Thai Toilet:',
  body: [
    {
      img: 'l28i1.png',
      width: 300,
      float: 'right',
      alt: 'A squat toilet set in a tiled floor, with a bucket of water and a scoop beside it, a small bin, a roll of paper, and a spray hose hanging on the wall',
    },
    'Most hotels, shopping malls and newer homes in Thailand have Western toilets, but you will still find squat toilets in older buildings, in the countryside, at temples, markets, bus stations and petrol stations. Public restrooms often have no toilet paper, so carry a small pack of tissues with you; some charge a few baht at the door and may sell you paper there.',
    'To use a squat toilet, stand with one foot on each of the ribbed foot rests, then squat down as low as you can with your feet flat. Roll up your trouser legs first if the floor is wet, and keep your pockets empty: a phone that falls in is gone.',
    'Beside most toilets, squat and Western alike, hangs a hand-held water spray on a hose, which expats call the “bum gun” (you can see one in the picture). Thais use it to wash themselves, either instead of paper or together with it, using the paper to dry off. Where there is a bin beside the toilet, used paper goes in it, not in the toilet: older pipes block easily.',
    'Many squat toilets have no flush. Fill the scoop from the bucket or the tank of water beside the toilet and pour it into the bowl, two or three scoops, until it is clean. The spray may feel strange at first, but most visitors soon find they miss it when they get home.',
  ],
});
