/*
 * Renders the permission page next to an overlay host and works its two cards by clicks. Both
 * outcomes of a tap are followed: a granted card only says so in a snackbar, while one without
 * permission sends a request and then shows the user's answer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SizeConfig } from '../../../core/config/size_config';
import { OverlayHost } from '../../../core/state/overlay_host';
import { createTestServices, detachedEntry, type TestServices } from '../../../test/test_services';
import { PermissionSetBinding } from '../bindings/permission_set_binding';
import { PermissionSetView } from './permission_set_view';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
  // The cards take padding, margin and font size from SizeConfig, so it is given a screen size
  // before the first render.
  new SizeConfig().init({ size: { width: 360, height: 740 }, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
});

function open() {
  // The binding runs before the render because the view looks up its controller while rendering.
  // The overlay host is needed for the messages, which are drawn there and not by the page.
  PermissionSetBinding.dependencies(t.registry, detachedEntry());
  render(
    <>
      <PermissionSetView />
      <OverlayHost overlay={t.overlay} />
    </>,
  );
}

/**
 * The title is a span inside the card's button, so closest climbs to the button, which serves both
 * for clicks and for limiting a text query to one card.
 */
const card = (title: string) => screen.getByText(title).closest('button')!;

describe('PermissionSetView', () => {
  it('shows both cards, granted ones "Authorized", the others "Give Access"', async () => {
    t.platform.permissions.grant('camera');
    open();
    expect(screen.getByText('All Permissions')).toBeInTheDocument();
    // This has to wait: the card first reads "Give Access" and changes when the status promise
    // resolves.
    expect(await within(card('Camera Permission')).findByText('Authorized')).toBeInTheDocument();
    expect(within(card('Notification Permission')).getByText('Give Access')).toBeInTheDocument();
  });

  it('tells a granted permission with the success snackbar and asks nothing', async () => {
    t.platform.permissions.grant('camera');
    open();
    // A click before this point would find the flag still false and send a request instead of
    // showing the snackbar.
    await within(card('Camera Permission')).findByText('Authorized');
    fireEvent.click(card('Camera Permission'));
    expect(screen.getByText('You have already allowed this permission')).toBeInTheDocument();
    expect(t.platform.permissions.requested).toEqual([]);
  });

  it('asks for a refused permission, toasts the refusal and keeps "Give Access"', async () => {
    t.platform.permissions.refuse('notification');
    open();
    fireEvent.click(card('Notification Permission'));
    expect(await screen.findByText('দুঃখিত আপনি নোটিফিকেশন পারমিশন দেননি')).toBeInTheDocument();
    expect(t.platform.permissions.requested).toEqual(['notification']);
    // The controller stores the flag before it shows the toast, so once the toast is found the
    // card has its final state.
    expect(within(card('Notification Permission')).getByText('Give Access')).toBeInTheDocument();
  });

  it('turns a card "Authorized" once the user grants it', async () => {
    open();
    // No answer is prepared here, so the test relies on the fake platform granting a request by
    // default.
    fireEvent.click(card('Camera Permission'));
    expect(await within(card('Camera Permission')).findByText('Authorized')).toBeInTheDocument();
  });
});
