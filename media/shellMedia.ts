/** The shell's own media, precached with the code: the quiz result cues and the perfect-score picture. */
export const SHELL_MEDIA = ['assets/aud/qpass.mp3', 'assets/aud/qfail.mp3', 'assets/img/qallp.png'];
