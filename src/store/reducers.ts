// The store's keys, in order. Each slice lives in its own file.
const placeholder = (s: Record<string, never> = {}) => s;

export const reducers = {
  Authentication: placeholder,
};
