export default function ChangePwdModal() {
  return null;
}
