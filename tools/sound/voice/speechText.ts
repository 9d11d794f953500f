/** Turns a narration as shown on screen into text that the speech synthesizer reads right. */
const DIGITS = '零一二三四五六七八九';

/** Words the synthesizer's dictionary gets wrong, spelled with characters it reads right. */
const SAME_SOUND: Record<string, string> = {
  // Its entry for 恭喜 says "xi" twice.
  恭喜: '工喜',
};

export function speechText(shown: string): string {
  return (
    shown
      // A line break on screen is a pause in speech.
      .replace(/\n/g, '，')
      // The synthesizer drops the decimal point of "0.3": spell it as 点 and digit names.
      .replace(
        /(\d+)\.(\d+)/g,
        (_, whole: string, part: string) => `${whole}点${[...part].map((d) => DIGITS[Number(d)]).join('')}`,
      )
      .replace(new RegExp(Object.keys(SAME_SOUND).join('|'), 'g'), (word) => SAME_SOUND[word]!)
  );
}
