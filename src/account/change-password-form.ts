export const passwordLengthText = "Password က အနည်းဆုံး ရှစ်လုံး ရှိရပါမည်။";
export const passwordMismatchText = "ပါက်စဝါက် အသစ်နှင့် လက်ရှိထည့်ထားသော ပါက်စဝါက် ကိုက်ညီမှု မရှိပါ။";
export const passwordRuleText = "Password တွင် စာလုံးအကြီး၊ အသေး ၊ နံပါတ် နှင့် \nအနည်းဆုံး အက္ခရာ ရှစ်လုံးပါရမည်။";

const minimumLength = 8;
const passwordRule = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

export interface PasswordEntries {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** At least one capital, one small letter and one digit among at least 8 characters. */
export function matchesPasswordRule(text: string): boolean {
  return passwordRule.test(text);
}

/** The text of the first check the entries fail, in the order the form tests them; null if none. */
export function passwordFormProblem(entries: PasswordEntries): string | null {
  // The old password is only tested for its length: the service judges the rest.
  if (entries.oldPassword.length < minimumLength) return passwordLengthText;
  if (entries.newPassword.length < minimumLength) return passwordLengthText;
  if (entries.confirmPassword.length < minimumLength) return passwordLengthText;
  if (entries.newPassword !== entries.confirmPassword) return passwordMismatchText;
  if (!matchesPasswordRule(entries.newPassword)) return passwordRuleText;
  return null;
}
