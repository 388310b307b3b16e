/*
 * Pins the default looks and texts of several small shared widgets, and how the back buttons act
 * on the navigator. The widget tests render one component and compare its styles or text; the back
 * button tests also need test services, because they read the route stack after each click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../test/test_services';
import { backButton } from './back_button';
import { AppBarBackButton, AppBarTitle } from './common_widgets';
import { CustomCardWithHeader } from './custom_card_wiht_header';
import { EmptyOrdersWidget } from './empty_orders_widget';
import { HexColor } from './hex_color';
import { Skeleton } from './new/shimmer_custom';

describe('EmptyOrdersWidget', () => {
  // An undefined message acts like a prop left out, so the component's default text applies.
  it.each([
    [undefined, 'No Items found'],
    ['Pdf not found', 'Pdf not found'],
  ])('with the message %j shows %j', (message, shown) => {
    render(<EmptyOrdersWidget message={message} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('CustomCardWithHeader', () => {
  it('defaults to a #24A1F5 strip reading "Correct" in white', () => {
    render(<CustomCardWithHeader body={<p>answer</p>} />);
    expect(screen.getByTestId('card-header')).toHaveStyle({ background: '#24A1F5', height: '30px' });
    expect(screen.getByText('Correct')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('answer')).toBeInTheDocument();
  });

  it('takes its own colour and title', () => {
    // The body is null here because only the strip is under test.
    render(<CustomCardWithHeader headerColor={new HexColor('#F5244F')} title="Wrong" body={null} />);
    expect(screen.getByTestId('card-header')).toHaveStyle({ background: '#F5244F' });
    expect(screen.getByText('Wrong')).toBeInTheDocument();
  });
});

describe('AppBarTitle', () => {
  it('is black by default, on one line cut with an ellipsis', () => {
    render(<AppBarTitle text="একটি অনেক লম্বা শিরোনাম যা এক লাইনে ধরে না" />);
    const title = screen.getByText(/লম্বা শিরোনাম/);
    expect(title).toHaveStyle({ color: '#000000', fontSize: '20px', fontWeight: '700' });
    expect(title).toHaveClass('one-line');
  });
});

describe('Skeleton', () => {
  it('takes the parent width with corners of 10 when given no width', () => {
    render(<Skeleton height={80} />);
    // The number 80 becomes 80px, while width and corners come from the defaults.
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: '100%', height: '80px', borderRadius: '10px' });
  });
});

describe('back buttons', () => {
  // Each case passes a function, so the button is made inside the test, after the services and
  // routes exist.
  it.each([
    ['backButton', () => backButton()],
    ['AppBarBackButton', () => <AppBarBackButton />],
  ])('%s removes the top page, and does nothing on the only page', (_, make) => {
    // The pages draw nothing, since the button is rendered on its own and only the route names
    // matter.
    const t = createTestServices({ routes: [{ name: '/notes', page: () => null }, { name: '/coupon', page: () => null }] });
    void t.navigator.toNamed('/notes');
    void t.navigator.toNamed('/coupon');
    render(make());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(t.navigator.routeNames).toEqual(['/notes']);
    // The stack is down to /notes here, so this second click must leave it as it is.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(t.navigator.routeNames).toEqual(['/notes']);
  });
});
