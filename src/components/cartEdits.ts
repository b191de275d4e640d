// The Cart screen's quantity steppers and removal, over plain lists of lines.

/** The fields of a cart line that the steppers read. */
export interface StepperLine {
  _id: string;
  usersQuantity: number;
  /** Stock of a line without size. */
  quantity?: number;
  /** Chosen size; its `quantity` is the stock of that size. */
  selectedSize?: { name?: string; quantity?: number } | null;
}

export const cartMessages = {
  maxUnsized: 'Max quantity reached for this item',
  maxSized: (stock: number) => `Can't add more than ${stock} , Max Quantity reached for this Product`,
  minimum: 'Quantity cannot be less than 1',
  removeQuestion: 'Are you sure? You want to remove this item from your cart?',
} as const;

export type StepResult<T> = { lines: T[]; error: null } | { lines: T[]; error: string };

const sameLine = (a: StepperLine, b: StepperLine) =>
  a._id === b._id && (!b.selectedSize || a.selectedSize?.name === b.selectedSize.name);

/** Raise the line at `index` by one, refused once it has reached its recorded stock. */
export function increaseQuantity<T extends StepperLine>(lines: T[], index: number): StepResult<T> {
  const line = lines[index];
  if (!line) return { lines, error: null };
  if (line.selectedSize) {
    const stock = line.selectedSize.quantity ?? NaN;
    if (line.usersQuantity >= stock) return { lines, error: cartMessages.maxSized(stock) };
  } else if (line.usersQuantity >= (line.quantity ?? 0)) {
    return { lines, error: cartMessages.maxUnsized };
  }
  return {
    lines: lines.map((l) => (sameLine(l, line) ? { ...l, usersQuantity: l.usersQuantity + 1 } : l)),
    error: null,
  };
}

/** Lower the line at `index` by one, refused at 1. */
export function decreaseQuantity<T extends StepperLine>(lines: T[], index: number): StepResult<T> {
  const line = lines[index];
  if (!line) return { lines, error: null };
  if (line.usersQuantity <= 1) return { lines, error: cartMessages.minimum };
  return {
    lines: lines.map((l) => (sameLine(l, line) ? { ...l, usersQuantity: l.usersQuantity - 1 } : l)),
    error: null,
  };
}

/** The list without the entry at `index`. */
export function removeAt<T>(lines: T[], index: number): T[] {
  return lines.filter((_, i) => i !== index);
}
