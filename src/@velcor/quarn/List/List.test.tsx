/*
 * Renders lists and checks the marker beside each item, the box that marker sits in, and the split
 * between text items, which take the list's style, and elements that keep their own. Markers and
 * items are matched within one row, so a marker next to the wrong item fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { List, type ListProps } from './List';

const items = ['One', 'Two', 'Three'];

describe('List', () => {
  it.each([
    [{}, ['•', '•', '•'], { minWidth: 8, marginLeft: 4, marginRight: 16 }],
    [{ format: 'ordered' }, ['1.', '2.', '3.'], { minWidth: 24, marginRight: 4 }],
    [{ format: 'ordered', bulletType: 'alphabet' }, ['(a)', '(b)', '(c)'], { minWidth: 24 }],
  ] as [Partial<ListProps>, string[], object][])('%j marks the items %j', (props, markers, markerBox) => {
    render(inContext(<List testID="list" items={items} {...props} />));
    markers.forEach((marker, i) => {
      // Climbs from the item's text to an ancestor that also holds its marker.
      const row = screen.getByText(items[i]!).parent!.parent!;
      // Keeping nodes with a string type counts host elements alone; the component wrapping each
      // one carries the same children and would be counted too. One match also proves the search
      // stayed inside a row, since the bulleted list holds three equal markers.
      expect(row.findAll((n) => n.props.children === marker && typeof n.type === 'string')).toHaveLength(1);
    });
    expect(flatStyle(screen.getAllByText(markers[0]!)[0]!)).toMatchObject(markerBox);
  });

  it('sets text items in the list style and colour, and draws widget items unchanged', () => {
    const widget = (
      <Text testID="widget" style={{ color: '#FF0000' }}>
        Widget
      </Text>
    );
    const custom = <Text style={{ color: '#FF0000' }}>Plain text element</Text>;
    render(
      inContext(
        <List
          items={['Text', 7, custom, <List key="w" items={[]} />, widget]}
          color="#123456"
          typography="display-18-medium"
        />,
        { fontScale: 2 },
      ),
    );
    expect(flatStyle(screen.getByText('Text'))).toMatchObject({ color: '#123456', fontSize: 18, flex: 1 });
    expect(flatStyle(screen.getByText('7'))).toMatchObject({ color: '#123456' });
    // The bullet's minimum width follows the font scale: 8 * 2 = 16.
    expect(flatStyle(screen.getAllByText('•')[0]!)).toMatchObject({ color: '#123456', minWidth: 16 });
    // toEqual, unlike toMatchObject, also fails if the list added a key of its own to the widget's
    // style.
    expect(flatStyle(screen.getByTestId('widget'))).toEqual({ color: '#FF0000' });
  });
});
