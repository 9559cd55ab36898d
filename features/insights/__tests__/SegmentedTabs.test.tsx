/*
 * Tests which presses SegmentedTabs reports and which tabs it marks as selected. Without `values`
 * the tabs are FAQ, Articles and Videos, at positions 0, 1 and 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedTabs } from '../components/SegmentedTabs';

describe('SegmentedTabs', () => {
  it('calls nothing for a press on the selected tab, and the position of any other', () => {
    const onTabPress = jest.fn();
    render(<SegmentedTabs selectedIndex={1} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('Articles'));
    expect(onTabPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Videos'));
    fireEvent.press(screen.getByText('FAQ'));
    // Calls are listed in press order, Videos before FAQ. The `selectedIndex` prop stays 1
    // throughout, so both presses count as unselected tabs.
    expect(onTabPress.mock.calls).toEqual([[2], [0]]);
  });

  it('reports every press in multiple mode and marks each selected tab', () => {
    const onTabPress = jest.fn();
    render(<SegmentedTabs multiple selectedIndices={[0, 2]} onTabPress={onTabPress} />);
    // Position 0 is already selected; single mode would swallow this press, multiple mode reports
    // it.
    fireEvent.press(screen.getByText('FAQ'));
    expect(onTabPress).toHaveBeenCalledWith(0);
    const selected = screen
      .getAllByRole('tab')
      .map((tab) => (tab.props.accessibilityState as { selected: boolean }).selected);
    expect(selected).toEqual([true, false, true]);
  });

  it('shows a badge only where one is given', () => {
    render(<SegmentedTabs values={['One', 'Two']} badges={['', '3']} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
