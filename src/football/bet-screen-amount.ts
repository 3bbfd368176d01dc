import { ChangeNotifier } from "../core";

/** The stake field's text, with its own listeners so typing redraws only the field. */
export class AmountController extends ChangeNotifier {
  text = "";

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  clear(): void {
    this.setText("");
  }
}
