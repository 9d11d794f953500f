/** The check-in screen's resource path, apart from its code (which loads on first use). */
export const SIGN_PREFAB = 'prefab/sign';
