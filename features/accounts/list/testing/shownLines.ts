import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Host text elements, as the renderer names them.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

function insideText(node: ReactTestInstance, root: ReactTestInstance): boolean {
  for (let parent = node.parent; parent && parent !== root; parent = parent.parent) {
    if (isText(parent)) return true;
  }
  return false;
}

/**
 * The lines a row shows under the element with `testID`, top to bottom: each outermost text
 * with the texts nested in it (a bold label and its value read as one line).
 */
export function shownLines(testID: string): string[] {
  const root = screen.getByTestId(testID);
  return root
    .findAll((node) => isText(node) && !insideText(node, root))
    .map((node) => textOf(node));
}
