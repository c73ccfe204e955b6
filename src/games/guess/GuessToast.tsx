/** Why a check was refused, over the board for a moment; a new refusal shows afresh. */
export function GuessToast({ text }: { text: string }) {
  return (
    <div
      role="status"
      data-testid="guess-toast"
      style={{
        position: 'absolute',
        top: 44,
        left: '50%',
        transform: 'translateX(-50%)',
        background: 'rgba(30,24,20,0.88)',
        color: '#FFFFFF',
        padding: '8px 16px',
        borderRadius: 14,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}
