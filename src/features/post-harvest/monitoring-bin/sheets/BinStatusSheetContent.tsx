import { STORAGESTATUS } from '../../storage/storageStatus';
import type { Storage } from '../../storage/storageRecord';

import { BinCOH, BinDrying, BinDrying90, EmptyBin, EndDrying, FilledBin, type BinDryingHandlers, type FilledBinHandlers } from './binSheets';

/** What the screen does on each button of the bin sheets. */
export interface BinSheetHandlers extends FilledBinHandlers, BinDryingHandlers {
  onProposeCOHPress: () => void;
  onButtonFillBinPress: () => void;
  onEndBinPress: () => void;
  onProposeSiloPress: () => void;
}

export interface BinStatusSheetContentProps {
  bin: Storage;
  /** The status the bin had when it was tapped; the sheet follows it while open. */
  status: number | undefined;
  handlers: BinSheetHandlers;
}

/** The sheet for the remembered status; none for statuses a bin sheet does not serve. */
export function BinStatusSheetContent({ bin, status, handlers }: BinStatusSheetContentProps) {
  switch (status) {
    case STORAGESTATUS.EMPTY:
      return <EmptyBin bin={bin} onProposeCOHPress={handlers.onProposeCOHPress} />;
    case STORAGESTATUS.COH:
      return <BinCOH bin={bin} onButtonFillBinPress={handlers.onButtonFillBinPress} />;
    case STORAGESTATUS.ONFILLING:
      return <FilledBin bin={bin} {...handlers} />;
    case STORAGESTATUS.UPAIR:
    case STORAGESTATUS.DOWNAIR:
      return <BinDrying bin={bin} {...handlers} />;
    case STORAGESTATUS.UPAIR90:
    case STORAGESTATUS.DOWNAIR90:
      return <BinDrying90 bin={bin} onEndBinPress={handlers.onEndBinPress} />;
    case STORAGESTATUS.DRYINGCLOSED:
      return <EndDrying bin={bin} onProposeSiloPress={handlers.onProposeSiloPress} />;
    default:
      return null;
  }
}
