/*
 * Makes one kind of caption button by giving captionButton its shape and label style at load.
 */
import { typographyStyles } from '../styles';
import { captionButton, type CaptionButtonProps } from './CaptionButton';

export type SecondaryButtonProps = CaptionButtonProps;

/** The outlined rounded button. */
export const SecondaryButton = captionButton(
  typographyStyles.secondaryParent,
  typographyStyles.secondaryChild,
);
