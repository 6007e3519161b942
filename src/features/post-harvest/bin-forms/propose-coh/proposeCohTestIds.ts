/** Test ids of the COH proposal, shared by its views, jest tests and road tests. */
export const PROPOSE_COH_IDS = {
  screen: 'proposeCoh',
  tabs: 'proposeCoh.tabs',
  location: 'proposeCoh.location',
  timeStart: 'proposeCoh.timeStart',
  timeEnd: 'proposeCoh.timeEnd',
  totalTime: 'proposeCoh.totalTime',
  cropField: 'proposeCoh.cropField',
  toVerification: 'proposeCoh.toVerification',
  proposeScroll: 'proposeCoh.proposeScroll',
  verificationScroll: 'proposeCoh.verificationScroll',
  question: (id: number) => `proposeCoh.question.${id}`,
  answer: (id: number, result: 'yes' | 'no') => `proposeCoh.question.${id}.${result}`,
  remark: (id: number) => `proposeCoh.question.${id}.remark`,
  save: 'proposeCoh.save',
} as const;
