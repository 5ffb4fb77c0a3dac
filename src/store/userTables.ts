/** User-type code to its label. */
export const userTypeConfig: Record<number, string> = {
  0: '玩家',
  1: '代理',
  2: '招商',
  3: 'kelvo代理',
  4: '商家',
  5: '商家管理用户',
  6: '大主管',
  7: '小主管',
  8: '大招商',
  9: '直属',
  10: '试玩',
};

export interface FieldRule {
  regx: RegExp;
  message: string;
}

/**
 * `satisfies` checks each entry against FieldRule yet keeps the exact key names, so a misspelt
 * rule name fails to compile. No pattern has the g flag, so repeated test() calls carry no state
 * over.
 */
export const userAccountRegx = {
  userName: { regx: /^[a-zA-Z_]{1}\w{4,14}$/, message: '需字母或下划线开头，5~15位，可以包含数字' },
  password: {
    regx: /^((?=.*\d)(?=.*\D)|(?=.*[a-zA-Z])(?=.*[^a-zA-Z]))^.{6,16}$/,
    message: '密码长度6~16位，必须包含数字、字母',
  },
  qqNumber: { regx: /^[1-9]\d{4,10}$/, message: 'QQ号不合法' },
  wecharNumber: { regx: /^[0-9a-zA-Z@._]{5,20}$/, message: '微信号不合法' },
  skypeNumber: { regx: /^[0-9a-zA-Z@._]{5,50}$/, message: 'Skype号不合法' },
  email: { regx: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/, message: '邮箱号不合法' },
  chinese: { regx: /^[\u4E00-\u9FA5]{1,20}(?:·[\u4E00-\u9FA5]{1,20})*$/, message: '姓名只能输入正确的姓名' },
} satisfies Record<string, FieldRule>;

export interface QuestionOption {
  label: string;
  disabled: boolean;
  value: string;
  disabledMsg: string;
}

/**
 * Order matters: a question's number is its position plus one, so a label inserted in the middle
 * renumbers all the later ones.
 */
const questionLabels = [
  '您的出生地',
  '您父亲的名字',
  '您母亲的名字',
  '您小学的校名',
  '您初中的校名',
  '您高中的校名',
  '您大学的校名',
  '您配偶的生日',
  '您配偶的姓名',
  '您的学号（或工号）',
  '您母亲的生日',
  '您高中班主任的名字',
  '您初中班主任的名字',
  '您小学班主任的名字',
  '您最熟悉的学校宿舍室友姓名',
  '您最熟悉的童年好友姓名',
  '对您影响最大的人姓名',
];

/** The security questions; `value` is the question's number as text. */
export const questions: QuestionOption[] = questionLabels.map((label, i) => ({
  label,
  disabled: false,
  value: String(i + 1),
  disabledMsg: '该问题已选择',
}));

/** Strength 0 to 3: how many of the classes digit, capital and other a password mixes. */
export function validatePasswordSecurity(password = ''): number {
  // Spreading counts code points, so an emoji outside the basic plane is one character.
  const length = [...password].length;
  if (length === 0) return 0;
  // Up to four characters score 1, whatever they mix.
  if (length <= 4) return 1;
  // One flag for each class found: 'Abc12' sets 2, 4 and 1, giving 7 and strength 3; 'abcde' sets
  // only 4, giving 1.
  let bits = 0;
  for (const ch of password) {
    if (ch >= '0' && ch <= '9') bits |= 1;
    else if (ch >= 'A' && ch <= 'Z') bits |= 2;
    else bits |= 4;
  }
  let count = 0;
  for (let b = bits & 0xf; b; b >>= 1) count += b & 1;
  return count;
}
