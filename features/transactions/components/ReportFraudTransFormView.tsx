import { ClaimFormFrame, type ClaimFormFrameProps } from './ClaimFormFrame';

/** The fraud form's frame: the reasons and the footer, no middle part. */
export function ReportFraudTransFormView(props: ClaimFormFrameProps) {
  return <ClaimFormFrame {...props} />;
}
