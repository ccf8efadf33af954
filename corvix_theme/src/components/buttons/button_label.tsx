/** A button's text: one line, cut with an ellipsis when it does not fit. */
export function ButtonLabel({ text }: { text: string }) {
  return <span className="qel-ellipsis">{text}</span>;
}

export const buttonContentLayout = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  width: '100%',
  minWidth: 0,
  boxSizing: 'border-box',
} as const;
