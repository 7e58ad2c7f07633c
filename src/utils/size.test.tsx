/*
 * Renders both spacers and checks that each is an empty element with the given size, fractions
 * kept, on one axis and zero on the other.
 */
import { render } from '@testing-library/react';
import { horizontalSpace, verticalSpace } from './size';

it.each([
  ['verticalSpace', verticalSpace(18.5), { height: '18.5px', width: '0px' }],
  ['horizontalSpace', horizontalSpace(7.25), { width: '7.25px', height: '0px' }],
])('%s is an empty box of exactly the given size', (_name, element, size) => {
  const { container } = render(element);
  const box = container.firstElementChild as HTMLElement;
  expect(box).toBeEmptyDOMElement();
  expect(box).toHaveStyle(size);
});
