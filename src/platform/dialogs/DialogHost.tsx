/** On the phone dialogs are system alerts: the host draws nothing. */
export function DialogHost() {
  return null;
}
