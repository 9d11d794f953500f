/**
 * Holds the fixed wording of the compliance screens.
 */
export const SHIMING_TITLE = '实名认证';
export const SHIMING_EXPLAIN =
  '您当前未完成实名认证，处在游客体验模式。根据相关规 定和要求，游戏体验时长累积最多为1小时。为了您的游 戏体验，请填写以下身份信息，完成实名认证';
export const NAME_PLACEHOLDER = '请填写真实姓名';
export const ID_PLACEHOLDER = '请填写真实有效身份证号';
export const VERIFIED_TEXT = '认证成功';
export const REJECTED_TEXT = '身份信息有误，请确认姓名和身份证是否正确';
export const FANGCHENMI_TITLE = '防沉迷提示';
export const FANGCHENMI_TEXT =
  '您今日的游戏时间已达到上限。根据国家防沉迷相关规定，您暂时无法继续游戏。请合理安排时间，注意休息，明天再来吧！';
export const USER_AGREEMENT = '用户协议';
/**
 * Also a key: `userXieyi` compares the requested title with this text to choose the privacy page.
 */
export const PRIVACY_POLICY = '隐私政策';
