import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Loading } from '../../../components/Loading';
import { MyDrawer } from '../../../components/MyDrawer';
import { MyForm, MyFormItem } from '../../../components/MyForm';
import { MyInput } from '../../../components/MyInput';
import { MyLabel } from '../../../components/MyLabel';
import { MySelect, type SelectOption } from '../../../components/MySelect';
import { palette } from '../../../components/theme';
import { ThemeBtn } from '../../../components/ThemeBtn';
import {
  type BankFormValues,
  type CashFormValues,
  type CryptoFormValues,
  useWalletContext,
} from '../../../context/wallet/WalletContext';
import { regionTable } from '../../../context/wallet/regionTable';
import { type FormFlag, kindOf } from '../../../context/wallet/walletList';
import { usdtAddressRules } from '../../../context/wallet/walletRules';
import { p2d } from '../../../utils/p2d';
import { PreviewCloseIcon, UploadIcon } from './pictures';

const provinceOptions: SelectOption[] = regionTable.map((p) => ({ value: p.value, label: p.label }));

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <FieldGap>
      <MyLabel txt={label} marginBottom={16} />
      {children}
    </FieldGap>
  );
}

function SubmitBtn({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Foot>
      <ThemeBtn testID={testID} btnText="确定" width={580} height={92} fontSize={32} onPress={onPress} />
    </Foot>
  );
}

export function SetBank() {
  const { state, methods } = useWalletContext();
  const form = state.bankForm;
  const fixedPayee = state.configMap.sn;
  const [cities, setCities] = useState<SelectOption[]>([]);
  const bankOptions = useMemo(
    () => state.bankConfig.availableBankList.map((b) => ({ value: b.bankAllas, label: b.bankName })),
    [state.bankConfig.availableBankList],
  );
  useEffect(() => form.resetFields(), [form]);
  return (
    <MyForm<BankFormValues>
      form={form}
      name="bankForm"
      padding={30}
      initialValues={state.initFormValue.bank}
      // a failed bind has had the web client's toast and the context's log line; the drawer stays as it is
      onFinish={(values) => void methods.handleAddBankCard(values).catch(() => undefined)}
      onFinishFailed={methods.validateBankFormFailed}
    >
      <Field label="开户银行">
        <MyFormItem<BankFormValues> name="bankAllas" rules={state.formRules.bankAllas}>
          <MySelect testID="setBank.bankAllas" placeholder="请选择开户银行" columns={bankOptions} />
        </MyFormItem>
      </Field>
      <Field label="银行卡号">
        <MyFormItem<BankFormValues> name="bankCardNo" rules={state.formRules.bankCardNo}>
          <MyInput
            testID="setBank.bankCardNo"
            placeholder="请输入银行卡号"
            keyboardType="number-pad"
            onChange={methods.bankCardNoFormatter}
          />
        </MyFormItem>
      </Field>
      <Field label="收款人姓名">
        {fixedPayee ? (
          <MyFormItem<BankFormValues> name="sn">
            <MyInput
              testID="setBank.sn"
              disabled
              value={fixedPayee}
              style={{ backgroundColor: '#eceff4' }}
              inputStyle={{ color: palette.textSecondary }}
            />
          </MyFormItem>
        ) : (
          <MyFormItem<BankFormValues> name="sn" rules={state.formRules.sn}>
            <MyInput testID="setBank.sn" placeholder="请输入收款人姓名" />
          </MyFormItem>
        )}
      </Field>
      <Field label="开户省份">
        <MyFormItem<BankFormValues> name="openProvince">
          <MySelect
            testID="setBank.openProvince"
            placeholder="请选择开户省份"
            columns={provinceOptions}
            onChange={(value) => {
              setCities(
                (regionTable.find((p) => p.value === value)?.children ?? []).map((c) => ({
                  value: c.value,
                  label: c.label,
                })),
              );
              form.setFieldsValue({ openCity: undefined });
            }}
          />
        </MyFormItem>
      </Field>
      <Field label="开户城市">
        <MyFormItem<BankFormValues> name="openCity" rules={state.formRules.openCity}>
          <MySelect testID="setBank.openCity" placeholder="请选择开户城市" columns={cities} />
        </MyFormItem>
      </Field>
      <Field label="开户网点">
        <MyFormItem<BankFormValues> name="place" rules={state.formRules.place}>
          <MyInput testID="setBank.place" placeholder="请输入开户网点" />
        </MyFormItem>
      </Field>
      <SubmitBtn testID="setBank.submit" onPress={() => form.submit()} />
    </MyForm>
  );
}

function AddressForm({ withProtocol }: { withProtocol: boolean }) {
  const { state, methods } = useWalletContext();
  const form = state.cryptoForm;
  const protocols = useMemo(
    () => state.configMap.usdtType.map((p) => ({ value: p.id, label: p.name })),
    [state.configMap.usdtType],
  );
  // a USDT address must have the form of the chosen protocol's chain; the platforms' are taken as typed
  const addressRules = useMemo(() => usdtAddressRules(state.configMap.usdtType), [state.configMap.usdtType]);
  useEffect(() => form.resetFields(), [form]);
  const testID = withProtocol ? 'setUsdt' : 'setCrypto';
  return (
    <MyForm<CryptoFormValues>
      form={form}
      name={testID}
      padding={30}
      initialValues={state.initFormValue.usdt}
      onFinish={(values) =>
        void (withProtocol ? methods.handleAddUsdtWallet(values) : methods.handleAddCryptoWallet(values))
      }
      onFinishFailed={methods.validateCryptoFormFailed}
    >
      <Field label="钱包名称">
        <MyFormItem<CryptoFormValues> name="walletName" rules={state.formRules.walletName}>
          <MyInput testID={`${testID}.walletName`} placeholder="请输入钱包名称" />
        </MyFormItem>
      </Field>
      {withProtocol ? (
        <Field label="地址协议">
          <MyFormItem<CryptoFormValues> name="coinType" rules={state.formRules.coinType}>
            <MySelect testID={`${testID}.coinType`} columns={protocols} />
          </MyFormItem>
        </Field>
      ) : null}
      <Field label="钱包地址">
        <MyFormItem<CryptoFormValues>
          name="address"
          rules={withProtocol ? addressRules : state.formRules.address}
          dependencies={withProtocol ? ['coinType'] : undefined}
        >
          <MyInput testID={`${testID}.address`} placeholder="请输入钱包地址" />
        </MyFormItem>
      </Field>
      <SubmitBtn testID={`${testID}.submit`} onPress={() => form.submit()} />
    </MyForm>
  );
}

export const SetUsdt = () => <AddressForm withProtocol />;
export const SetCrypto = () => <AddressForm withProtocol={false} />;

function Preview() {
  const { state, methods } = useWalletContext();
  const { width: windowWidth } = useWindowDimensions();
  const { fileUrl, width, height } = state.qrcodeFile;
  const shownWidth = Math.min(p2d(600), windowWidth - p2d(60));
  // a square until the picture's size is known
  const shownHeight = width && height ? (shownWidth / width) * height : shownWidth;
  return (
    <PreviewWrap testID="setCash.preview">
      <Image source={{ uri: fileUrl }} style={{ width: shownWidth, height: shownHeight }} resizeMode="contain" />
      <PreviewClose
        testID="setCash.clearFile"
        accessibilityRole="button"
        accessibilityLabel="删除图片"
        onPress={methods.clearFile}
      >
        <PreviewCloseIcon />
      </PreviewClose>
    </PreviewWrap>
  );
}

export function SetCash() {
  const { state, methods } = useWalletContext();
  const form = state.cashForm;
  // a kind that is not a collection code (the bank-card detour) keeps the WeChat fields, as it always has
  const fields = kindOf(state.walletType.type)?.cashFields ?? kindOf('wechat')!.cashFields!;
  const { name: nameField, id: idField, nameLabel, idLabel } = fields;
  useEffect(() => form.resetFields(), [form]);
  return (
    <MyForm<CashFormValues>
      form={form}
      name="cashForm"
      padding={30}
      onFinish={(values) => void methods.handleAddCashWallet(values)}
      onFinishFailed={methods.validateCashFormFailed}
    >
      <Field label={nameLabel}>
        <MyFormItem<CashFormValues> name={nameField} rules={state.formRules[nameField]}>
          <MyInput testID={`setCash.${nameField}`} placeholder={`请输入${nameLabel}`} />
        </MyFormItem>
      </Field>
      <Field label={idLabel}>
        <MyFormItem<CashFormValues> name={idField} rules={state.formRules[idField]}>
          <MyInput testID={`setCash.${idField}`} placeholder={`请输入${idLabel}`} />
        </MyFormItem>
      </Field>
      <Field label="上传收款二维码">
        {state.qrcodeFile.fileUrl ? (
          <Preview />
        ) : (
          <UploadBox
            testID="setCash.upload"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => void methods.onChangeFile()}
          >
            <UploadIcon />
            <UploadText>点击上传图片</UploadText>
            <UploadHint>仅支持jpg/png</UploadHint>
          </UploadBox>
        )}
        {state.qrcodeFile.error ? (
          <PictureError testID="setCash.pictureError">{state.qrcodeFile.errorMessage}</PictureError>
        ) : null}
        {state.errorMessage ? <PictureError>{state.errorMessage}</PictureError> : null}
      </Field>
      <SubmitBtn testID="setCash.submit" onPress={() => form.submit()} />
    </MyForm>
  );
}

// the form each kind's row names
const formOf = {
  bank: SetBank,
  usdt: SetUsdt,
  crypto: SetCrypto,
  cash: SetCash,
} satisfies Record<FormFlag, () => React.ReactNode>;

function FormOf({ type }: { type: string | undefined }) {
  const kind = kindOf(type);
  if (!kind) return null;
  const Form = formOf[kind.form];
  return <Form />;
}

/** The drawer of the binding forms; it shows the current kind's form while any form flag is set. */
export function SetWalletModal() {
  const { state, methods } = useWalletContext();
  const { bank, usdt, crypto, cash } = state.openModal;
  const visible = bank || usdt || crypto || cash;
  const close = () => {
    for (const flag of ['bank', 'usdt', 'crypto', 'cash'] as const) {
      if (state.openModal[flag]) methods.atSetOpenModal(flag, false);
    }
  };
  return (
    <MyDrawer
      testID="setWallet"
      visible={visible}
      title={state.walletType.title ?? ''}
      onClose={close}
      cover={visible && state.isLoading ? <Loading /> : undefined}
    >
      {visible ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormOf type={state.walletType.type} />
        </ScrollView>
      ) : null}
    </MyDrawer>
  );
}

const FieldGap = styled.View`
  margin-bottom: ${p2d(30)}px;
`;

const Foot = styled.View`
  align-items: center;
  margin-top: ${p2d(30)}px;
  margin-bottom: ${p2d(60)}px;
`;

const UploadBox = styled.TouchableOpacity`
  background-color: #ffffff;
  border-radius: ${p2d(16)}px;
  align-items: center;
  justify-content: center;
  padding: ${p2d(40)}px 0;
`;

const UploadText = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
  margin-top: ${p2d(16)}px;
`;

const UploadHint = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.placeholder};
  margin-top: ${p2d(8)}px;
`;

const PreviewWrap = styled.View`
  align-self: center;
`;

const PreviewClose = styled.TouchableOpacity`
  position: absolute;
  top: ${p2d(-14)}px;
  right: ${p2d(-14)}px;
`;

const PictureError = styled.Text`
  color: ${palette.error};
  font-size: ${p2d(24)}px;
  margin-top: ${p2d(8)}px;
`;
