/** The data fields of a record class without its operations: what its constructor takes. */
export type Velden<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
