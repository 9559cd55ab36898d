import { ClaimFormFrame, type ClaimFormFrameProps } from './ClaimFormFrame';
import { DisputeFormMiddle } from './DisputeFormMiddle';

/** The dispute form's frame: `DisputeFormMiddle` stands between the reasons and the footer. */
export function ReportDisputeTransFormView(props: ClaimFormFrameProps) {
  return (
    <ClaimFormFrame
      {...props}
      renderMiddle={(record) =>
        record.middle ? <DisputeFormMiddle {...record} middle={record.middle} /> : null
      }
    />
  );
}
