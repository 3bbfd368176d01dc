import { ChangeNotifier, devLog, type DevLog, type HolderFactory } from "../core";
import {
  parseJson,
  readAgent,
  readServiceFailure,
  type Agent,
  type AgentPayment,
  type WithdrawalRequest,
} from "../models";
import {
  ConnectionError,
  HttpRequestError,
  NotAPictureError,
  secretSigner,
  type ImageUploadReply,
  type PickedImage,
  type Platform,
  type UploadSigner,
} from "../platform";
import { readStoredToken, ServiceTimeoutError, type ApiClient } from "../service";
import { settingsKeys, type AppServices, UserNotifier } from "../session";
import { readWholeAmount } from "./amount-text";
import { ImageHostCredentialStore, imageHostKeys } from "./image-host-credential-store";
import type { PaymentMethodItem } from "./payment-method-item";
import { uploadedImageUrl } from "./upload-outcome";
import { pictureProblemText, walletTexts } from "./wallet-texts";

export interface WalletServices {
  readonly platform: Platform;
  newApiClient(): ApiClient;
}

/** A submit that cannot start: nothing was sent. */
export class WalletSubmitError extends Error {
  override readonly name = "WalletSubmitError";
}

// A payment method named like one of the app's own settings would overwrite it.
const reservedKeys: ReadonlySet<string> = new Set(Object.values(settingsKeys));

/** A method's name and picture, when the account has a method with both. */
function methodOf(account: AgentPayment): { name: string; imageUrl: string } | null {
  const name = account.payment?.name;
  const imageUrl = account.payment?.imageUrl;
  if (name === undefined || imageUrl === undefined || reservedKeys.has(name)) return null;
  return { name, imageUrl };
}

/**
 * The agent's payment accounts, the tiles built from them, the chosen account and the two money
 * requests: a deposit (screenshot upload, then the notice) and a withdrawal.
 */
export class WalletNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<WalletNotifier, AppServices> = {
    place: "WalletNotifier",
    kind: "notifying",
    create: (services, scope) =>
      new WalletNotifier(services, () => void scope.lookup(UserNotifier).refreshUser()),
  };

  agent: Agent | undefined = undefined;
  message: string | undefined = undefined;
  loading = false;
  sending = false;
  /** How much of the screenshot has gone, in whole per cent, while its bytes go; else null. */
  uploadPercent: number | null = null;
  loadedOK = false;
  items: readonly PaymentMethodItem[] = [];
  selected: AgentPayment | undefined = undefined;
  readonly credentialStore: ImageHostCredentialStore;

  /** `refreshUser` asks for the user again after a deposit or withdrawal that got no reply in time. */
  constructor(
    private readonly services: WalletServices,
    private readonly refreshUser: () => void = () => {},
    private readonly log: DevLog = devLog,
  ) {
    super();
    const { secureStore, settings } = services.platform;
    this.credentialStore = new ImageHostCredentialStore(secureStore, settings.imageHost);
    void this.credentialStore.writeImageHostCredentials().catch(() => {
      this.log("Image host settings not stored");
    });
  }

  reloadAgentPayments(): Promise<void> {
    return this.loadAgentPayments();
  }

  async loadAgentPayments(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    let status: number;
    let body: string;
    try {
      ({ status, body } = await this.services.newApiClient().fetchAgentPayments());
    } catch (error) {
      this.loading = false;
      this.notifyListeners();
      // Without a reply nothing is loaded: the last visit's tabs must not pass for this one's.
      this.loadedOK = false;
      this.message = error instanceof ConnectionError ? undefined : walletTexts.somethingWrong;
      this.notifyListeners();
      return;
    }
    this.loading = false;
    this.notifyListeners();
    if (status === 200) {
      let agent: Agent;
      try {
        agent = readAgent(parseJson(body));
      } catch {
        this.failLoad(walletTexts.somethingWrong);
        return;
      }
      this.loadedOK = true;
      this.notifyListeners();
      this.agent = agent;
      this.notifyListeners();
      const payments = agent.agentPayments ?? [];
      await this.saveMethodImageUrls(payments);
      await this.rebuildItems(payments);
      return;
    }
    let message: string | undefined;
    try {
      message = readServiceFailure(parseJson(body)).message;
    } catch {
      message = walletTexts.somethingWrong;
    }
    this.failLoad(message);
    this.log(`Error ${message}`);
  }

  private failLoad(message: string | undefined): void {
    this.loadedOK = false;
    this.notifyListeners();
    this.message = message;
    this.notifyListeners();
  }

  /** Stores each method's picture URL under its name, the first one seen staying. */
  async saveMethodImageUrls(payments: readonly AgentPayment[]): Promise<void> {
    const preferences = this.services.platform.preferences;
    await preferences.ready();
    await Promise.all(
      payments.map(async (account) => {
        const method = methodOf(account);
        if (method === null) return;
        try {
          if ((preferences.getString(method.name) ?? "") !== "") return;
          await preferences.setString(method.name, method.imageUrl);
          this.log(`Saved ${method.name}`);
        } catch {
          // A key that holds another kind of value is not a picture: that account gets no tile.
        }
      }),
    );
  }

  private async rebuildItems(payments: readonly AgentPayment[]): Promise<void> {
    this.items = [];
    const preferences = this.services.platform.preferences;
    await preferences.ready();
    const items: PaymentMethodItem[] = [];
    for (const account of payments) {
      const method = methodOf(account);
      if (method === null) continue;
      let url: string;
      try {
        url = preferences.getString(method.name) ?? "";
      } catch {
        continue;
      }
      if (url !== "") items.push({ url, selected: false, name: method.name, account });
    }
    this.items = items;
    this.notifyListeners();
  }

  paymentMethodItemAt(index: number): PaymentMethodItem {
    const item = this.items[index];
    if (item === undefined) throw new RangeError(`no payment method tile ${index}`);
    return item;
  }

  selectPaymentMethod(index: number): void {
    const chosen = this.paymentMethodItemAt(index);
    this.items = this.items.map((item) =>
      item === chosen
        ? { ...item, selected: true }
        : item.selected
          ? { ...item, selected: false }
          : item,
    );
    this.selected = chosen.account;
    this.notifyListeners();
  }

  clearPaymentSelection(): void {
    this.selected = undefined;
    if (this.items.some((item) => item.selected)) {
      this.items = this.items.map((item) => (item.selected ? { ...item, selected: false } : item));
    }
  }

  /**
   * Uploads the screenshot, then reports the deposit. Yields whether the service took it; a
   * failure with no text of its own (an unreadable file, a missing setting) is passed on.
   */
  async submitDeposit(amountText: string, image: PickedImage): Promise<boolean> {
    if (this.sending) return false;
    const amount = readWholeAmount(amountText);
    if (amount === null) throw new WalletSubmitError(`not a whole amount: ${amountText}`);
    const agentPaymentId = this.selected?.id;
    if (agentPaymentId === undefined) throw new WalletSubmitError("no account is chosen");
    let reply: ImageUploadReply;
    try {
      reply = await this.uploadPaymentScreenshot(image);
    } catch (error) {
      this.uploadPercent = null;
      return this.endSend(error);
    }
    if (this.uploadPercent !== null) {
      this.uploadPercent = null;
      this.notifyListeners();
    }
    const imageUrl = uploadedImageUrl(reply);
    if (imageUrl === null) {
      this.log(`Error ${reply.error ?? ""}`);
      this.sending = false;
      this.notifyListeners();
      this.message = reply.error || walletTexts.somethingWrong;
      this.notifyListeners();
      return false;
    }
    let status: number;
    try {
      ({ status } = await this.services
        .newApiClient()
        .postDeposit({ agentPaymentId, amount, imageUrl }));
    } catch (error) {
      return this.endSend(error);
    }
    this.sending = false;
    this.notifyListeners();
    if (status === 200) {
      this.log("Success");
      this.clearPaymentSelection();
      return true;
    }
    this.message = walletTexts.somethingWrong;
    this.notifyListeners();
    return false;
  }

  /**
   * Ends a send that failed without a reply: a text for a lost connection or a file that is no
   * picture, else passed on.
   */
  private endSend(error: unknown): false {
    this.sending = false;
    if (error instanceof NotAPictureError) {
      this.message = pictureProblemText(error.problem);
      this.notifyListeners();
      return false;
    }
    // The deposit may have been taken after all: the user read again says so.
    if (error instanceof ServiceTimeoutError) this.refreshUser();
    if (error instanceof ConnectionError || error instanceof HttpRequestError) {
      this.message =
        error instanceof ConnectionError ? walletTexts.noConnection : walletTexts.somethingWrong;
      this.notifyListeners();
      return false;
    }
    this.notifyListeners();
    throw error;
  }

  async uploadPaymentScreenshot(image: PickedImage): Promise<ImageUploadReply> {
    this.sending = true;
    this.notifyListeners();
    const stored = await this.credentialStore.readImageHostCredentials();
    const apiKey = stored[imageHostKeys.apiKey];
    const cloudName = stored[imageHostKeys.cloudName];
    if (!apiKey || !cloudName) throw new WalletSubmitError("the image host settings are missing");
    const signer = await this.uploadSigner(stored[imageHostKeys.apiSecret]);
    const client = this.services.platform.imageUpload.client({ cloudName, apiKey, signer });
    let done = false;
    const onProgress = (sent: number) => {
      const percent = Math.floor(sent * 100);
      if (done || percent === this.uploadPercent) return;
      this.uploadPercent = percent;
      this.notifyListeners();
    };
    try {
      return await client.uploadToDepositsFolder(image, { onProgress });
    } finally {
      done = true;
    }
  }

  private async uploadSigner(apiSecret: string | undefined): Promise<UploadSigner> {
    const { platform } = this.services;
    const { signatureUrl } = platform.settings.imageHost;
    if (signatureUrl !== "") {
      const token = await readStoredToken(platform.secureStore);
      return platform.imageUpload.endpointSigner(signatureUrl, token ?? "null");
    }
    if (!apiSecret) throw new WalletSubmitError("the image host settings are missing");
    return secretSigner(apiSecret);
  }

  /** Yields whether the service took the withdrawal; without a reply the failure is passed on. */
  async submitWithdrawal(request: WithdrawalRequest): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    this.notifyListeners();
    let status: number;
    let body: string;
    try {
      ({ status, body } = await this.services.newApiClient().postWithdrawal(request));
    } catch (error) {
      // The withdrawal may have been taken after all: the user read again says so.
      if (error instanceof ServiceTimeoutError) this.refreshUser();
      throw error;
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
    if (status === 200) {
      this.clearPaymentSelection();
      return true;
    }
    const failure = readServiceFailure(parseJson(body));
    this.loadedOK = false;
    this.notifyListeners();
    this.message = failure.message;
    this.notifyListeners();
    return false;
  }
}
