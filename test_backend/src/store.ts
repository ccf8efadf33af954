/** The backend's data, loaded from the seed and reset between tests. */
export interface Store {
  reset(): void;
  expireTokens(): void;
}

export function createStore(): Store {
  return {
    reset() {},
    expireTokens() {},
  };
}
