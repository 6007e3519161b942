import { ProposePlantingApprovalView } from './ProposePlantingApprovalView';

/** The planting view as every route that opens one planting shows it, under the route page's header. */
export function ProposePlantingApprovalForm() {
  return <ProposePlantingApprovalView />;
}
