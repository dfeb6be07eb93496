import { fireEvent, screen } from '@testing-library/react-native';

/** As the form group under this title being laid out at `y` in the form. */
export function layOutGroup(title: string, y: number) {
  const heading = screen.getAllByText(title).find((text) => {
    let node = text.parent;
    for (let depth = 0; node && depth < 4; depth += 1, node = node.parent) {
      if (node.props.onLayout && String(node.type) === 'View') return true;
    }
    return false;
  });
  fireEvent(heading!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } } });
}
