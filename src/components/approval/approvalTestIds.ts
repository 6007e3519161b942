/** Test ids of the decision bar and its note dialog, shared by the view, jest tests and road tests. */
export const APPROVAL_IDS = {
  bar: 'approval.bar',
  approve: 'approval.bar.approve',
  sendBack: 'approval.bar.sendBack',
  reject: 'approval.bar.reject',
  dialog: 'approval.dialog',
  title: 'approval.dialog.title',
  note: 'approval.dialog.note',
  /** Drawn by the note field under its own id. */
  noteError: 'approval.dialog.note.error',
  cancel: 'approval.dialog.cancel',
  /** The send-back button of a paired reject dialog. */
  dialogSendBack: 'approval.dialog.sendBack',
  submit: 'approval.dialog.submit',
} as const;
