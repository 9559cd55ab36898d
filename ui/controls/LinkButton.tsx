import { typographyStyles } from '../styles';
import { captionButton, type CaptionButtonProps } from './CaptionButton';

export type LinkButtonProps = CaptionButtonProps;

/** A caption in the primary colour with no frame. */
export const LinkButton = captionButton(
  typographyStyles.primaryLinkParent,
  typographyStyles.primaryLinkChild,
);
