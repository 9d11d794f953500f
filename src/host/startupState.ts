/** The start-up's fields as a fresh run starts them. */
function freshStartup() {
  return {
    /** send `sdkInit` next frame */
    chushihua: false,
    /** send `login` next frame */
    denglu_open: false,
    /** send `guestLogin` next frame */
    denglu_open2: false,
    /** send `readGameData` next frame */
    readData_open: false,
    /** restore (or keep the defaults) and enter the main scene */
    goto: false,
    /** 0: not verified; 1 and 2: verified */
    is_adult: -1,
    /** the player's host user name */
    user_id: '',
    /**
     * The state holds the host's record (restored, or a new player's when there is none): saves
     * wait for it, so a start-up never sends its fresh defaults over the stored record.
     */
    readDone: true,
    /** the `gameData` of the read answer */
    userData: null as unknown,
    /** real-name form: an answer is waiting to be handled */
    opencall: false,
    /** real-name form: the last answer was a success */
    state: false,
    /** which document the agreement viewer shows: "用户协议" or "隐私政策" */
    xieyiTitle: '用户协议',
  };
}

/** Process-wide fields of the start-up (transient, never saved). */
export const startup = freshStartup();

/** Every start-up field as a fresh run starts them (a new session). */
export function resetStartupState(): void {
  Object.assign(startup, freshStartup());
}

export function resetStartupFlags(): void {
  startup.chushihua = false;
  startup.denglu_open = false;
  startup.denglu_open2 = false;
  startup.readData_open = false;
  startup.goto = false;
  startup.readDone = false;
}
