/** The wallet screens' texts. */
export const walletScreenTexts = {
  title: "ငွေ/အကြောင်းကြား",
  depositTab: "ငွေသွင်း",
  withdrawalTab: "ငွေထုတ်",
  loadFailed: "Error Ocured",
  tryAgain: "Try Again",
  agent: "အေးဂျင့်  :",
  send: "ပို့မည်",
  name: "နာမည်",
  amount: "ငွေပမာဏ",
  amountWithColon: "ငွေပမာဏ  :",
  depositMethods: "ငွေလွှဲမည့်နည်းလမ်း",
  depositAccount: "ငွေလွှဲရမည့်အကောင့်",
  accountOrPhone: "အကောင့် (သို့) ဖုန်း",
  phoneNumber: "ဖုန်းနံပါတ်",
  accountNumber: "အကောင့်နံပါတ်",
  copyTooltip: "Copy Acc/Ph No",
  pickPrompt: "ပြေစာပုံရွေးရန်",
  noFile: "စခရင်\u200Cရှော့ဖိုင် ထည့်ပေးဖို့ လိုအပ်ပါသည်။",
  noAmount: "Amount ထည့်ပေးပါ။",
  noPayment: "Payment ရွေးပေးပါ။",
  depositDone: "ငွေသွင်းရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။",
  withdrawalMethods: "ငွေလက်ခံမည့် နည်းလမ်း",
  withdrawalAccount: "ငွေလက်ခံမည့်အကောင့်",
  accountSlashPhone: "အကောင့်နံပါတ်/ဖုန်းနံပါတ်",
  noName: "နာမည် ထည့်ပေးဖို့ လိုအပ်ပါသည်။",
  noAccount: "ဖုန်းနံပါတ် ထည့်ပေးဖို့ လိုအပ်ပါသည်။",
  withdrawalDone: "ငွေထုတ်ရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။",
} as const;

/** The copy button's warning after its amber "Warning : ". */
export const chooseMethodFirst = `"${walletScreenTexts.depositMethods}" အရင်ရွေးပါ။`;

/**
 * The balance goes in exactly as handed over, with no grouping or rounding here, so the caller
 * decides its look. For a balance of 5000 the withdrawal tests expect "5000.0" in this sentence,
 * while balanceLine is given "5,000" for the same money.
 */
export function overBalanceText(balance: string): string {
  return `ထုတ်ယူနိုင်သော ငွေပမာဏထက် ကျော်လွန်နေပါသည်။ ထုတ်ယူနိုင်သော ပမာဏမှာ ${balance} ကျပ် ဖြစ်ပါသည်။`;
}

/** "လက်ကျန်ငွေ : " + the grouped balance + " ကျပ်". */
export function balanceLine(grouped: string): string {
  // A test compares the element's whole text with this line, so the spaces around the colon and
  // before the last word count: "5,000" must give "လက်ကျန်ငွေ : 5,000 ကျပ်".
  return `လက်ကျန်ငွေ : ${grouped} ကျပ်`;
}
