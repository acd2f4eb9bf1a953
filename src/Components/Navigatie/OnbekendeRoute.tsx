export function OnbekendeRoute(props: { naam: string }) {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <p>Route niet gevonden: {props.naam}</p>
    </div>
  );
}
