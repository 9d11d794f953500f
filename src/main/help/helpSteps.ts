import type { HelpScreen, HelpTarget } from './helpTargets';

/** Work a step does before it shows anything. */
export type StepHook = 'debutFirstTrainee' | 'hideStory' | 'startBattleCountdown';

interface StepBase {
  /** The step that the next tutorial event runs; null finishes the chain. */
  next: number | null;
  /** The 0.5-second input pause before the step (default on). */
  pause?: false;
  before?: StepHook;
  /** Seconds to wait before showing (after the pause has begun). */
  delay?: number;
  /**
   * Screens whose showing means the action this step asks for is still under way (a battle being
   * fought, a story being read): while one is shown the player is not stuck waiting for the event.
   */
  busyWhile?: readonly HelpScreen[];
}

/** A narration typed out in the speech box with its voice line. */
export interface SayStep extends StepBase {
  say: string;
  voice: number;
}

/** A spotlight and pointer hand on one control. */
export interface PointStep extends StepBase {
  point: HelpTarget;
  /** false: only the hand marks the control, no spotlight circle. */
  circle?: false;
}

/** A step that only runs its hook and waits for the next event. */
export interface QuietStep extends StepBase {
  quiet: true;
}

export type HelpStep = SayStep | PointStep | QuietStep;

const SCOUT_PAGE = 'prefab/ui_xingtan';
const SCOUT_RESULT = 'prefab/ui_xingtan_suc';
const DEBUT_SUCCESS = 'prefab/ui_chudaoSuccess';
const ARTISTS_PAGE = '#pages/ui_chudao';
const TRAINEES_PAGE = '#pages/ui_Trainee';
const STAGE = 'prefab/ui_pk';
const BATTLE = 'prefab/ui_pk_game';
/** The red-envelope popup is placed by the hub itself, not opened by path. */
const RED_ENVELOPE = '@hb';
const UPGRADE = 'prefab/ui_Update';
const GROWTH_PLAN = 'prefab/ui_chengzhang';
/** The withdrawal screen is made afresh each time, so it is found by its controller. */
const WITHDRAWAL = '@tixian';
const STORY = 'prefab/ui_juqing';
const VISITOR = 'prefab/MysteryMan';
const VISITOR_REWARD = 'prefab/MysteryReward';
const OCCUPATION = 'prefab/selectOccup';

const at = (screen: HelpScreen, ...click: string[]): HelpTarget => ({ in: [screen], click });

/** Chain 1 (first start), chain 2 (after stage 3) and chain 3 (training), run by "createHelp". */
export const HELP_STEPS: Readonly<Record<number, HelpStep>> = {
  0: { say: '主人，欢迎您的到来，我是您的小秘书：丝丝。', voice: 1, next: 1 },
  1: { say: '在这里，您可以探索到各种潜力新星，培养他们，成为优质明星。', voice: 2, next: 2 },
  2: { say: '明星成功出道，就可以开始帮您赚钱啦', voice: 3, next: 3 },
  3: { say: '首先让我们去探索一名新人吧', voice: 4, next: 4 },
  4: { point: at(SCOUT_PAGE, 'tansuo'), next: 5, busyWhile: [SCOUT_RESULT] },
  5: {
    say: '恭喜主人，探索到一名优秀潜力的艺人，赶紧签约吧。\n(签约新人，需要消耗一定金币哦)',
    voice: 5,
    next: 6,
  },
  6: { point: at(SCOUT_RESULT, 'qianyue'), next: 27 },
  27: { before: 'debutFirstTrainee', say: '恭喜主人，成功出道一名艺人，赶紧收下吧', voice: 14, next: 28 },
  28: { point: at(DEBUT_SUCCESS, 'start'), next: 29 },
  29: {
    say: '恭喜主人，成功出道了一位艺人。\n签约练习生，出道艺人都可以获得大量红包哦',
    voice: 15,
    next: 30,
  },
  30: {
    say: '已出道的艺人，会自动开始工作赚钱哦，点击金币气泡，及时领取艺人赚的金币',
    voice: 16,
    next: 31,
  },
  31: { point: at(ARTISTS_PAGE, 'qipao'), next: 32 },
  32: { say: '领取到的金币，可以升级艺人的等级，获得更多粉丝追捧', voice: 17, next: 33 },
  33: { point: at(ARTISTS_PAGE, 'shengji'), next: 34 },
  34: { say: '现在给艺人连续使用升级10次吧，每次升级都需要消耗一定金币哦', voice: 18, next: 35 },
  35: { point: at(UPGRADE, 'update'), next: 36, busyWhile: [UPGRADE] },
  36: { say: '主人真棒，艺人成功升到11级，获得了大量粉丝追捧。', voice: 19, next: 37 },
  37: {
    say: '有了粉丝，咱们就可以去闯关啦，跟其他玩家的艺人进行pk，闯关成功就可以获得大额红包',
    voice: 20,
    next: 38,
  },
  38: { point: { in: ['#btn/tab4'] }, next: 39 },
  39: { say: '这里是闯关，可以派最多8位已出道的艺人上场pk哦', voice: 21, next: 40 },
  40: { say: '主人，丝丝已经为您自动推荐了一位艺人上场，请开始闯关吧', voice: 22, next: 41 },
  41: { point: at(STAGE, 'pk'), next: 42 },
  42: { say: '主人，您正在与第1位玩家pk，上面是对手信息，下面是我方艺人信息', voice: 23, next: 43 },
  43: {
    say: '双方会自动比拼，比的是艺人的粉丝数量，哪方粉丝数越高，获得胜利的希望越大，主人加油哦',
    voice: 24,
    next: 44,
  },
  44: { quiet: true, before: 'startBattleCountdown', next: 45, busyWhile: [BATTLE] },
  45: {
    say: '恭喜主人，成功获得第1关胜利，获得了一个大红包，每次闯关胜利，都可以获得大额红包呢',
    voice: 25,
    next: 100,
  },
  100: { point: at(RED_ENVELOPE, 'kai'), next: 46, busyWhile: [RED_ENVELOPE] },
  46: { point: at(RED_ENVELOPE, 'lingqu'), next: 47 },
  47: { point: at(BATTLE, 'next'), next: 48 },
  48: { point: at(STAGE, 'pk'), next: null },

  56: { say: '主人，接下来，您可以根据事件引导，继续游戏，获取更多红包', voice: 29, next: 57 },
  57: {
    say: '您的小秘书丝丝，就先行退下啦。\n点击事件，继续前进吧！加油哦，亲爱的主人！',
    voice: 30,
    next: 58,
  },
  58: { point: at('#guideDock/n_guide', 'task'), next: 59 },
  // a task already done shows its claim button in place of go
  59: { point: at('#guideDock/n_guide', 'go', 'suceess'), next: 60 },

  7: {
    say: '签约成功的新人，会放到“练习生”列表哦，现在我们可以开始培养新人吧',
    voice: 6,
    next: 8,
  },
  8: { point: at('prefab/success', 'peiyang'), next: 10 },
  10: { say: '刚签约的新人，会成为练习生，点击培养，可以提升他们的成长值', voice: 7, next: 11 },
  11: { point: at(TRAINEES_PAGE, 'peiyang'), next: 12 },
  12: {
    say: '主人真棒！每次培养，都可以增加练习生的相关属性，并累积成长值，让我们继续点击培养吧',
    voice: 8,
    next: 13,
  },
  13: { point: at(TRAINEES_PAGE, 'peiyang'), next: 14, busyWhile: [STORY] },
  14: { say: '培养的时候，有一定概率会触发剧情，恭喜主人，有个神秘人来访！', voice: 9, next: 15 },
  15: { before: 'hideStory', point: at(TRAINEES_PAGE, 'peiyang'), next: 16, busyWhile: [VISITOR] },
  16: { point: at(VISITOR, 'jieshou'), circle: false, next: 17, busyWhile: [VISITOR_REWARD] },
  17: {
    say: '获得神秘人赠送的20个属性点，主人可按需要分配，也可以点击一键分配',
    voice: 10,
    next: 18,
  },
  18: { point: at(VISITOR_REWARD, 'set'), next: 19 },
  19: { point: at(VISITOR_REWARD, 'sure'), next: 20 },
  20: {
    say: '每次培养，练习生右侧的进度条都会增加，当进度条满了之后，练习生就可以出道啦，继续培养吧',
    voice: 11,
    next: 21,
  },
  21: { point: at(TRAINEES_PAGE, 'peiyang'), next: 22 },
  22: { say: '恭喜主人，练习生可以出道啦，快点击出道看看', voice: 12, next: 23 },
  23: { point: at(TRAINEES_PAGE, 'chudao'), next: 24 },
  24: {
    say: '演员的单个属性值超过20，都可以选择相应的出道职业。\n主人，请选择该艺人要出道的职业吧',
    voice: 13,
    next: 25,
  },
  // the hand rests on the first occupation the trainee's attributes open
  25: { point: at(OCCUPATION, '0', '1', '2', '3', '4'), circle: false, pause: false, next: 26 },
  26: { point: at(OCCUPATION, 'sure'), pause: false, next: null, busyWhile: [DEBUT_SUCCESS] },
};

/** The withdrawal guide, run by `yindaoTixin` whatever `isYindao` says. */
export const WITHDRAW_GUIDE_STEPS: Readonly<Record<number, HelpStep>> = {
  101: { say: '恭喜主人，成长计划已经开启，您现在可以升级成长计划了', voice: 26, next: 47 },
  47: { point: at(BATTLE, 'back'), next: 48 },
  48: { point: { in: ['#actions/selfNode'] }, delay: 0.5, next: 49 },
  49: { point: at(GROWTH_PLAN, 'lingqu'), next: 50 },
  50: { point: at(GROWTH_PLAN, 'close'), next: 51 },
  51: { say: '恭喜主人，成长计划等级达到2级，现在可以去提现了', voice: 27, next: 52 },
  52: { point: { in: ['#topNode/hbBg/tixian'] }, next: 53 },
  53: { point: at(WITHDRAWAL, 'tier0'), next: 54 },
  54: { point: at(WITHDRAWAL, 'tixian'), next: 55, busyWhile: [WITHDRAWAL] },
  55: {
    say: '恭喜主人，成功提现0.3元，继续闯关，提升成长计划等级，可以提现更大红包哦',
    voice: 28,
    next: 56,
  },
};

/** The guide's step whose line celebrates a payout: it shows only when tier 1 was really paid. */
export const WITHDRAW_SUCCESS_STEP = 55;
