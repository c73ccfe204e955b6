/*
 * Checks the welcome screen's status bar request and its three ways onward: guest, sign-in and
 * sign-up. Each test renders it in English through the account harness and reads the effects from
 * the recorded device calls, session and requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { renderAccount } from '@/account/account.testKit';
import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';

describe('welcome screen', () => {
  it('asks for light status bar icons on its purple', async () => {
    const s = await renderAccount(<WelcomeScreen afterEntry={() => {}} />, { english: true });
    // The recorded `dark` goes with light icons: it describes the background, not the icons.
    expect(s.device.calls).toContain('statusBar:dark');
  });

  it('the guest link makes a guest session without a request, then enters', async () => {
    const afterEntry = vi.fn();
    const s = await renderAccount(<WelcomeScreen afterEntry={afterEntry} />, { english: true });
    fireEvent.click(screen.getByRole('button', { name: 'Look around as a guest' }));
    await waitFor(() => expect(afterEntry).toHaveBeenCalledTimes(1));
    // Entry is awaited first, so the session must already exist by the time the callback has run.
    expect(s.container.read(sessionProvider)?.guest).toBe(true);
    expect(s.requests).toHaveLength(0);
  });

  it.each([
    ['Sign in', 'sign-in'],
    ['Sign up', 'sign-up'],
  ])('"%s" opens its screen above the welcome screen', async (label, testId) => {
    await renderAccount(<WelcomeScreen afterEntry={() => {}} />, { english: true });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    // The new screen is pushed on top, so the welcome screen stays mounted below.
    expect(screen.getByTestId('welcome')).toBeInTheDocument();
  });
});
