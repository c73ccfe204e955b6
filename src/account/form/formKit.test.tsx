/*
 * Tests the building blocks of the account forms: the six-digit code input, the password meter,
 * the resend link with its countdown, and the delayed focus. Components are rendered and judged by
 * what reaches the DOM or a spy, while the digit filter is called directly. The countdown and
 * focus groups swap in fake timers, so a minute passes at once, and put the real ones back after
 * each test. The interface language comes from UiLanguageContext; a test that leaves the context
 * out and expects text gets Persian.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { CodeInput, filterCodeText } from '@/account/form/CodeInput';
import { resendSeconds, useCountdown, useFocusLater } from '@/account/form/formHooks';
import { PasswordMeter } from '@/account/form/PasswordMeter';
import { ResendLink } from '@/account/form/ResendLink';

/**
 * CodeInput shows the value it is given, so this wrapper holds the text in state. Without it a
 * change event would be reported but the field would never move on.
 */
function Code({ onComplete, english }: { onComplete: (code: string) => void; english: boolean }) {
  const [code, setCode] = useState('');
  return (
    <UiLanguageContext value={english ? 'en' : 'fa'}>
      <CodeInput value={code} onChange={setCode} onComplete={onComplete} label="code" />
    </UiLanguageContext>
  );
}

/**
 * The text of each box in page order, with '' for a box still empty. Comparing the whole array
 * also checks that there are six boxes.
 */
function boxes(): string[] {
  return Array.from(document.querySelectorAll('[data-box]'), (box) => box.textContent ?? '');
}

describe('code input', () => {
  // Separators and letters drop out before the six-digit cut, so '۱۲-۳۴ ۵' keeps five digits. The
  // fourth row uses Arabic digits, which look much like the Persian ones but are other characters,
  // and none of them is kept.
  it.each([
    ['12ab34', '1234'],
    ['۱۲-۳۴ ۵', '۱۲۳۴۵'],
    ['1234567', '123456'],
    ['١٢٣', ''],
    ['', ''],
  ])('keeps only ASCII and Persian digits, six at most: %j gives %j', (typed, kept) => {
    expect(filterCodeText(typed)).toBe(kept);
  });

  it('the sixth digit submits once; deleting one and typing it again submits again', () => {
    const onComplete = vi.fn();
    render(<Code onComplete={onComplete} english />);
    const field = screen.getByLabelText('code');
    fireEvent.change(field, { target: { value: '12345' } });
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '123456' } });
    // The seventh digit is cut off, which leaves the same '123456' that was already submitted, so
    // the call count must stay at one.
    fireEvent.change(field, { target: { value: '1234567' } });
    expect(field).toHaveValue('123456');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Dropping to five digits makes the code incomplete again, so the next sixth digit counts as a
    // new completion.
    fireEvent.change(field, { target: { value: '12345' } });
    fireEvent.change(field, { target: { value: '123459' } });
    expect(onComplete).toHaveBeenLastCalledWith('123459');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // The English interface shows the digits as typed, mixed or not; the Persian one draws them all
  // as Persian digits. Four typed digits leave the last two boxes empty.
  it.each([
    [true, '۱2۳4', ['۱', '2', '۳', '4', '', '']],
    [false, '1۲34', ['۱', '۲', '۳', '۴', '', '']],
  ])('with the English interface %s the boxes of %j show %j', (english, typed, shown) => {
    render(<Code onComplete={() => {}} english={english} />);
    fireEvent.change(screen.getByLabelText('code'), { target: { value: typed } });
    expect(boxes()).toEqual(shown);
  });
});

describe('password meter', () => {
  it('an empty password shows nothing at all', () => {
    const { container } = render(<PasswordMeter password="" contextWords={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // 'abc' falls short of eight characters. The other two rows differ only in the '!', which lifts
  // the level from fair to strong.
  it.each([
    ['abc', 'weak', 'The password needs at least 8 characters.'],
    ['moon7river', 'fair', 'Good enough; longer is safer.'],
    ['moon7river!', 'strong', 'Strong password.'],
  ])('%j is %s with its text', (password, level, text) => {
    render(
      <UiLanguageContext value="en">
        <PasswordMeter password={password} contextWords={[]} />
      </UiLanguageContext>,
    );
    expect(screen.getByTestId('password-meter')).toHaveAttribute('data-level', level);
    expect(screen.getByTestId('password-meter')).toHaveTextContent(text);
  });
});

describe('resend countdown', () => {
  afterEach(() => vi.useRealTimers());

  it('the resend link turns active exactly 60 ticks after the code was sent', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    expect(result.current.seconds).toBe(resendSeconds);
    // 59 ticks leave 60 - 59 = 1, so the link is still waiting; the next tick brings 0, and five
    // more seconds must not take it below that.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(result.current.seconds).toBe(1);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(result.current.seconds).toBe(0);
    act(() => void vi.advanceTimersByTime(5_000));
    expect(result.current.seconds).toBe(0);
  });

  // Only the row with 0 seconds and no running request sends. The busy row reads the same as the
  // active one, so the click alone tells them apart.
  it.each([
    [12, false, 'فرستادن دوباره\u200Cی کد تا ۱۲ ثانیه\u200Cی دیگر', 0],
    [0, false, 'کد نرسید؟ دوباره بفرست', 1],
    [0, true, 'کد نرسید؟ دوباره بفرست', 0],
  ])('at %i s (busy %s) the link reads %j and sends %i time(s)', (seconds, busy, text, sends) => {
    const onResend = vi.fn();
    render(<ResendLink seconds={seconds} busy={busy} onResend={onResend} />);
    fireEvent.click(screen.getByText(text));
    expect(onResend).toHaveBeenCalledTimes(sends);
  });
});

describe('focus after a step slides in', () => {
  afterEach(() => vi.useRealTimers());

  function Fields({ onReady }: { onReady: (focusLater: ReturnType<typeof useFocusLater>) => void }) {
    // Handing the hook's function out during render lets the test call it from outside the
    // component.
    onReady(useFocusLater());
    return (
      <>
        <input aria-label="code" />
        <input aria-label="password" />
      </>
    );
  }

  it.each([
    ['nothing else has the focus', false, 'code'],
    ['the learner has put the focus in another field', true, 'password'],
  ])('when %s, the field that has it afterwards is the %s field', (_, learnerFocuses, focused) => {
    vi.useFakeTimers();
    let focusLater: ReturnType<typeof useFocusLater> = () => undefined;
    render(<Fields onReady={(f) => (focusLater = f)} />);
    focusLater(() => screen.getByLabelText('code'));
    // The focus moves after focusLater noted the active element and before the pause ends, which
    // is the case where the hook must leave it alone.
    if (learnerFocuses) screen.getByLabelText('password').focus();
    // 350 is the hook's default delay, so this reaches the exact moment the timer fires.
    vi.advanceTimersByTime(350);
    expect(document.activeElement).toBe(screen.getByLabelText(focused));
  });

  it('asks for nothing once the screen has closed', () => {
    vi.useFakeTimers();
    let focusLater: ReturnType<typeof useFocusLater> = () => undefined;
    const { unmount } = render(<Fields onReady={(f) => (focusLater = f)} />);
    const element = vi.fn(() => null);
    focusLater(element);
    unmount();
    // No waiting timer proves that unmounting cancelled it; the untouched spy below proves that
    // the element was not even looked up.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(350);
    expect(element).not.toHaveBeenCalled();
  });
});
