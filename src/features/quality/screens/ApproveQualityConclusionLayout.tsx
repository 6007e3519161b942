import { QCApprovalScreenProvider } from '../list/QCApprovalScreenContext';

import { QualityStackLayout } from './QualityStackLayout';

/** The approval stack: both tabs' search and filters live as long as it does. Kept light: the router loads every layout as it starts. */
export function ApproveQualityConclusionLayout() {
  return (
    <QCApprovalScreenProvider>
      <QualityStackLayout />
    </QCApprovalScreenProvider>
  );
}
