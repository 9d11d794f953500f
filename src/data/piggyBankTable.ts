/** Coins one watched video puts into the piggy bank. */
export const PIGGY_BANK_DEPOSIT = 3000;
/** Videos watched from which on nothing more goes in: the first 199 videos each deposit. */
export const PIGGY_BANK_VIDEO_LIMIT = 200;
/** The most the piggy bank can ever hold: every deposit there is, never claimed. */
export const PIGGY_BANK_TOTAL = PIGGY_BANK_DEPOSIT * (PIGGY_BANK_VIDEO_LIMIT - 1);
