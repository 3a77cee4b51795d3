// Account and login texts, simplified Chinese. This table defines the keys of the account package's texts.
export const accountZhCN = {
  checkedPrivacyTips: "请先阅读《注册协议》和《个人信息保护指引》",
  accountLogin: "其他手机号码登录",
  eloginCheckedPrivacy: "请先阅读隐私协议",
  eloginInfoPrivacy: "《个人信息保护》",
  eloginPrivacy: "登录即认可{title}和{names}并使用本机号码登录",
  eloginRegisterPrivacy: "《注册协议》",
  eloginSubmit: "一键登录",
  otherLoginTitle: "其他账号登录",
  eloginUnavailable: "本机暂不支持一键登录，请使用短信验证码登录",
  wechatLoginTitle: "微信",
  qqLoginTitle: "QQ",
  visitorLoginTitle: "游客登录",
  visitorLoginTips: "游客账号仅供当前设备使用,如需跨设备登录,请注册账号",
  visitorLoginFailure: "登录失败",
} as const;

export type AccountMessageKey = keyof typeof accountZhCN;
