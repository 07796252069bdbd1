import { createContext } from 'react';

export type RadioGroupState = {
  /** Undefined until the first press in the group; from then on it decides which radio is chosen. */
  value: string | undefined;
  setValue: (value: string) => void;
  disabled: boolean;
  itemCount: number;
};

const ignore = () => {};

export const RadioGroupContext = createContext<RadioGroupState>({
  value: undefined,
  setValue: ignore,
  disabled: false,
  itemCount: 0,
});

/** `index` is the radio's position in its group counted from 1; 0 outside a group. */
export const RadioContext = createContext<{ index: number }>({ index: 0 });
