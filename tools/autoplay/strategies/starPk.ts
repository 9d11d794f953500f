import type { PopupAnswers } from '../popups';

/** The star PK event: claims its rewards, sends artists into its fights. */
export const starPkPopups: PopupAnswers = {
  ui_daka_selectPK: (has) =>
    has('lingqu') ?? has('rewardClose') ?? has('resutClose') ?? has('chakan') ?? has('close'),
  ui_daka_zhanchang: (has) =>
    has('paiqian') ?? has('pk') ?? has('start') ?? has('resutClose') ?? has('close') ?? has('sclose'),
};
