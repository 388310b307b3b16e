/*
 * Runs the contact page inside the provider sandbox, with scripted server replies, a hand-driven
 * clock and a fake launcher that records links. Each test starts signed in with the navigator
 * rendered, then opens the page itself, so replies and the offline state have to be set before
 * that. The checks cover the built-in values, the links built for each card, the offline spinner
 * and the delayed greeting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { PointsModel } from '../../../data/models/total_points_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserController } from '../../user/controllers/user_controller';
import { ContactUsBinding } from '../bindings/contact_us_binding';
import { ContactUsController } from '../controllers/contact_us_controller';
import { ContactUsView } from './contact_us_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  render(<NavigatorView navigator={sb.t.navigator} />);
});

const open = () => act(() => void sb.t.navigator.to(ContactUsView, { binding: ContactUsBinding }));
/**
 * Climbs from the caption to the card around it, which works for a tappable card and a plain one
 * because both carry the same class.
 */
const card = (caption: string) => screen.getByText(caption).closest('.contact-card')!;

describe('ContactUsView', () => {
  it.each([
    ['the seeded records', undefined],
    ['an empty list', { status: 200, body: { results: [] } }],
    ['a failed request', { status: 500, body: {} }],
    ['other values', { status: 200, body: { results: [{ email: 'x@y.z', phone_number: '01999999999', address: 'অন্য ঠিকানা' }] } }],
  ])('shows the built-in help line, WhatsApp number and address after %s', async (_name, reply) => {
    // The first case has no reply of its own and keeps the sandbox's seeded records.
    if (reply) await sb.script({ method: 'GET', path: 'GET_CONTACT', ...reply });
    open();
    expect(await screen.findByText('09613000000')).toBeInTheDocument();
    expect(card('Whatsapp Massage')).toHaveTextContent('+8801700000001');
    expect(card('Location')).toHaveTextContent('বাড়ি ১২, রোড ৫, ধানমন্ডি ঢাকা ১২০৫, বাংলাদেশ');
    // This number comes from the last case's reply; finding it would mean that server data had
    // replaced the built-in value.
    expect(screen.queryByText('01999999999')).toBeNull();
  });

  it('calls the help line and writes on WhatsApp; the address card is no button', async () => {
    open();
    const phone = await screen.findByRole('button', { name: /Phone/ });
    act(() => fireEvent.click(phone));
    act(() => fireEvent.click(screen.getByRole('button', { name: /Whatsapp Massage/ })));
    expect(screen.queryByRole('button', { name: /Location/ })).toBeNull();
    await expect.poll(() => sb.t.platform.launcher.launched).toEqual([
      'tel:09613000000',
      'whatsapp://send?phone=%2B8801700000001&text=Hi%2C%20I%20need%20some%20help',
    ]);
    // Parsing the link back checks the encoding: "%2B" returns as "+", while a bare "+" in a query
    // would be read as a space.
    const whatsapp = new URL(sb.t.platform.launcher.launched[1]);
    expect([whatsapp.searchParams.get('phone'), whatsapp.searchParams.get('text')]).toEqual(['+8801700000001', 'Hi, I need some help']);
  });

  it('writes the mail only when an app can take it', async () => {
    open();
    const contact = sb.t.registry.find(ContactUsController);
    await contact.launchURL();
    const mail = new URL(sb.t.platform.launcher.launched[0]);
    expect([mail.pathname, mail.searchParams.get('subject'), mail.searchParams.get('body')]).toEqual(['support@pathora.example', 'About Oravell Online School', 'Hi,']);
    // With no mail app the second call stops at canLaunch, so the list still holds just the first
    // link.
    sb.t.platform.launcher.missingApps.add('mailto:');
    await contact.launchURL();
    expect(sb.t.platform.launcher.launched).toHaveLength(1);
  });

  it('offline shows only the spinner', async () => {
    sb.goOffline();
    open();
    await act(() => sb.t.clock.advance(0));
    expect(screen.getByText('Contact Us')).toBeInTheDocument();
    expect(screen.queryByText('Phone')).toBeNull();
    // The connectivity check returns before the provider is asked, so no request is logged.
    expect(await sb.logged('GET_CONTACT')).toEqual([]);
  });

  it('replays the last visit reply 3 s after opening', async () => {
    open();
    runInAction(() => (sb.t.registry.find(UserController).pointsobj = PointsModel.fromJson({ data: { coin: 5 } })));
    // 2900 ms is just short of the 3000 ms delay; the next 100 ms reach it.
    await act(() => sb.t.clock.advance(2900));
    expect(sb.t.overlay.snackbar).toBeNull();
    await act(() => sb.t.clock.advance(100));
    expect(sb.t.overlay.snackbar?.options.message).toBe('You have earned 5 points.');
  });
});
