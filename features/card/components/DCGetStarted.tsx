import { useState } from 'react';
import { FooterButton } from '@/ui/pageKit/FooterButton';
import { uiStrings } from '@/ui/uiStrings';
import { OfferModal, offerModalStyles } from '@/features/home';

export interface DCGetStartedProps {
  isOpen?: boolean;
  getStartedAction?: () => void;
}

const texts = uiStrings.virtualCard.getStarted;

/**
 * Introduces the virtual card. It follows `isOpen` each time its caller redraws it, so closing it
 * with the back action lasts only until the caller's next redraw unless the caller clears its flag.
 */
export function DCGetStarted(props: DCGetStartedProps) {
  const [open, setOpen] = useState(props.isOpen === true);
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setOpen(props.isOpen === true);
  }
  return (
    <OfferModal
      testID="vc-get-started"
      visible={open}
      title={texts.title}
      description={texts.description}
      onRequestClose={() => {
        setOpen(false);
      }}
    >
      <FooterButton
        text={texts.getStartedBtn}
        style={offerModalStyles.footerButton}
        onPress={() => {
          props.getStartedAction?.();
          setOpen(false);
        }}
      />
    </OfferModal>
  );
}

/** The route nothing opens: shown there the introduction gets no `isOpen` and draws nothing. */
export function DCGetStartedScreen() {
  return <DCGetStarted />;
}
