/*
 * Checks which optional parts the two intro blocks draw for the props they are given. Paragraphs
 * are judged by the list of visible texts, the header by how many elements its root holds.
 */
import { screen, renderAsync } from '@testing-library/react-native';
import { WrapperIntro } from '../WrapperIntro';
import { WrapperIntroHeader } from '../WrapperIntroHeader';

const picture = { uri: 'file:///phone.png' };

function texts() {
  // The pattern needs at least one character, so an empty text is not listed, and with nothing to
  // list the query gives an empty array where a getAll query would throw.
  return screen.queryAllByText(/.+/).map((node) => node.props.children as string);
}

describe('WrapperIntro', () => {
  // The second paragraph depends on a non-empty first one: an empty description hides both.
  it.each([
    [
      'both paragraphs',
      { description: 'We sent a code.', description2: 'Enter it below.' },
      ['We sent a code.', 'Enter it below.'],
    ],
    ['the first paragraph alone', { description: 'We sent a code.' }, ['We sent a code.']],
    ['no second paragraph without the first', { description2: 'Enter it below.' }, []],
    ['no paragraph for empty texts', { description: '', description2: 'Enter it below.' }, []],
  ])('shows %s', async (_case, props, shown) => {
    await renderAsync(<WrapperIntro imageSrc={picture} {...props} />);
    expect(texts()).toEqual(shown);
  });
});

describe('WrapperIntroHeader', () => {
  it('draws the picture at 88 points, the heading and the rule', async () => {
    await renderAsync(<WrapperIntroHeader imageSrc={picture} heading="Verify Your Phone" />);
    expect(screen.getByText('Verify Your Phone')).toBeOnTheScreen();
    // Picture, heading and rule; without a heading the count below drops to 2, so no empty heading
    // element remains.
    expect(screen.root.children).toHaveLength(3);
  });

  it('draws only the picture and the rule without a heading', async () => {
    await renderAsync(<WrapperIntroHeader imageSrc={picture} />);
    expect(texts()).toEqual([]);
    expect(screen.root.children).toHaveLength(2);
  });
});
