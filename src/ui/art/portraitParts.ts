// The layered parts that role portraits are built from, shared by the art generator (which draws
// one frame per part name) and the portrait composer (which picks parts for a role).

/** A role's `sex` as stored on the role record: 1 female, 2 male. */
export type RoleSex = 1 | 2;

/** Every portrait layer is a frame of this size, so layers stack at the same position. */
export const PORTRAIT_WIDTH = 180;
export const PORTRAIT_HEIGHT = 220;

export interface HairStyle {
  /** Hair behind the head; missing for styles that have none. */
  back?: string;
  front: string;
}

/** Face shapes (head, ears and neck), drawn in white for a skin tint. */
export const FACES = ['pt_face_round', 'pt_face_oval', 'pt_face_heart'] as const;

/** Hair styles by sex, drawn in greys for a hair tint. */
export const HAIR_STYLES: Record<RoleSex, readonly HairStyle[]> = {
  1: [
    { back: 'pt_hairb_long', front: 'pt_hairf_long' },
    { back: 'pt_hairb_bob', front: 'pt_hairf_bob' },
    { back: 'pt_hairb_twintails', front: 'pt_hairf_twintails' },
    { back: 'pt_hairb_bun', front: 'pt_hairf_bun' },
    { back: 'pt_hairb_ponytail', front: 'pt_hairf_ponytail' },
  ],
  2: [
    { back: 'pt_hairb_short', front: 'pt_hairf_short' },
    { back: 'pt_hairb_spiky', front: 'pt_hairf_spiky' },
    { back: 'pt_hairb_short', front: 'pt_hairf_sidepart' },
    { back: 'pt_hairb_fluffy', front: 'pt_hairf_fluffy' },
  ],
};

/** Eyes and brows by sex, in their own colours (not tinted). */
export const EYES: Record<RoleSex, readonly string[]> = {
  1: ['pt_eyes_f_round', 'pt_eyes_f_almond', 'pt_eyes_f_happy', 'pt_eyes_f_sparkle'],
  2: ['pt_eyes_m_round', 'pt_eyes_m_sharp', 'pt_eyes_m_happy'],
};

/** Mouths with the nose, in their own colours. */
export const MOUTHS = ['pt_mouth_smile', 'pt_mouth_open', 'pt_mouth_cat', 'pt_mouth_o'] as const;

/** Pink cheeks, laid on every female portrait. */
export const BLUSH = 'pt_blush';

/** Clothes by sex, drawn in greys for a clothes tint. */
export const CLOTHES: Record<RoleSex, readonly string[]> = {
  1: ['pt_body_dress', 'pt_body_sailor', 'pt_body_hoodie', 'pt_body_jacket'],
  2: ['pt_body_shirt', 'pt_body_suit', 'pt_body_hoodie', 'pt_body_tee'],
};

/** Accessories by sex, in their own colours; an empty name means none. */
export const ACCESSORIES: Record<RoleSex, readonly string[]> = {
  1: ['', 'pt_acc_earrings', 'pt_acc_flower', 'pt_acc_bow', 'pt_acc_starpin'],
  2: ['', '', 'pt_acc_glasses', 'pt_acc_stud'],
};

/** Skin tints, fair to deep. */
export const SKIN_TINTS = [0xfff1e8, 0xffe3d0, 0xf8d0b2, 0xe8b690, 0xc98f6a] as const;

/** Hair tints: the colour of the hair's highlights; the body of the hair is darker. */
export const HAIR_TINTS = [
  0x7a5868, 0xb07a52, 0xffe08a, 0xffa6d2, 0xc6adff, 0x7d8cf0, 0xf2eef8, 0x4c4258,
] as const;

/** Clothes tints. */
export const CLOTHES_TINTS = [0xff8fc4, 0xbb94ff, 0xffd468, 0x86caff, 0x8ee6c8, 0xfff2f8, 0xff8a8a] as const;

/** The five premium beauties each have one full picture of their own, by role `ID`. */
export const PREMIUM_LOOKS: Readonly<Record<number, string>> = {
  32: 'premium_32',
  34: 'premium_34',
  36: 'premium_36',
  38: 'premium_38',
  40: 'premium_40',
};

/** A premium beauty not signed yet: her picture veiled, by role `ID` (the "_1" picture). */
export const PREMIUM_UNSIGNED: Readonly<Record<number, string>> = {
  32: 'premium_32_1',
  34: 'premium_34_1',
  36: 'premium_36_1',
  38: 'premium_38_1',
  40: 'premium_40_1',
};
