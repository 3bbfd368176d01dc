/** The back button's handlers: only the most recent one still registered hears a press. */
export class BackHandlerStack {
  private readonly entries: { readonly handler: () => void }[] = [];

  /** Registers a handler; the returned function removes this registration and no other. */
  add(handler: () => void): () => void {
    const entry = { handler };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  press(): void {
    this.entries[this.entries.length - 1]?.handler();
  }
}
