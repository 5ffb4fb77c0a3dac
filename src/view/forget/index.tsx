export default function Forget() {
  return null;
}
