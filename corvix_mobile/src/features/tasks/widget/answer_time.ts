/** How answers and comments show their time, in the phone's zone with Russian month names. */
export const answerTimePattern = "d MMMM yyyy 'в' HH:mm";
