/** What the card factory gives every value card. */
export interface ValueCardProps<S, R> {
  /** The node of the tree; the card reads it afresh at every redraw and never copies it. */
  setting: S;
  showAsCard: boolean;
  /** Gets the setting's value as read after each write. */
  onChanged?: (value: R) => void;
}
