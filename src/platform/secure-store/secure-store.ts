/** A key-value store for secrets. Operations take effect in the order they are issued. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
