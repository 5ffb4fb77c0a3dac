/*
 * Joins an OpenAccountController to the React side of account opening. The two forms, the captcha
 * image and the team menu come from hooks and context, which the controller cannot call itself.
 * The forms go in when it is built, while the captcha and the menu entry are pushed in by effects
 * as they change. The start effect stands last, so on mounting both have been handed over before
 * the controller starts.
 */
import type { FormInstance } from '@ant-design/react-native/lib/form';
import { type ReactNode, useContext, useEffect, useState } from 'react';

import { useMyForm } from '../../components/MyForm';
import Toast from '../../components/Toast';
import { useCapchaImg } from '../../hooks/user/useCapchaImg';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { OpenAccountController, type OpenAccountDeps } from './openAccount/openAccountController';
import type { LinkFormValues, LowerFormValues } from './openAccount/openAccountRules';

export type { LinkDetail } from './openAccount/openAccountController';

/**
 * One form type that satisfies both value shapes, because the controller takes a single type
 * parameter for the lower form and the link form.
 */
type Controller = OpenAccountController<FormInstance<LowerFormValues> & FormInstance<LinkFormValues>>;

export const openAccountContext = controllerContext<Controller>()('OpenAccountContext', {
  state: [
    'tabType',
    'isLoading',
    'canOpenType',
    'imgSrc',
    'createImageSrc',
    'selectPointList',
    'selectThirdtPointList',
    'links',
    'rules',
    'lowerForm',
    'lowerInitValue',
    'openCopyModal',
    'copyMessage',
    'expireList',
    'linkForm',
    'linkInitValue',
    'linkDetail',
  ],
  memo: ['tabs', 'activeIndex'],
  methods: [
    'setTabType',
    'onChangeUserType',
    'handleRegisterLower',
    'validateLowerFailed',
    'handleCloseCopyModal',
    'handleLinkAdd',
    'validateLinkFailed',
    'setLinkDetail',
    'handleDeleteLink',
  ],
});

export type OpenAccountContextValue = ReturnType<typeof openAccountContext.valueOf>;
export const OpenAccountContext = openAccountContext.Context;
export const useOpenAccountContext = openAccountContext.use;

/**
 * The deps are partial: a service left out falls back to the app's own.
 */
export interface OpenAccountContextProviderProps {
  children?: ReactNode;
  /** Tests hand in their own services. */
  deps?: Partial<OpenAccountDeps>;
}

/** Account opening of the route "openaccount": one controller for the route's life, loading when it mounts. */
export function OpenAccountContextProvider({ children, deps }: OpenAccountContextProviderProps) {
  const [lowerForm] = useMyForm<LowerFormValues>();
  const [linkForm] = useMyForm<LinkFormValues>();
  const captcha = useCapchaImg();
  const global = useContext(GlobalContext);
  // Built once, on the first render. The deps are spread last so that they replace the app's
  // services of the same name, and a deps object that changes on a later render has no effect. The
  // casts bridge the two separate form types to the combined one in Controller.
  const [controller] = useState<Controller>(
    () =>
      new OpenAccountController({
        lowerForm: lowerForm as never,
        linkForm: linkForm as never,
        toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
        report: sentryOutput,
        // An empty apiHost counts as not known yet. It is a function, so the controller can ask
        // again later.
        hostKnown: () => CommonStore.apiHost !== '',
        apiHost: () => CommonStore.apiHost,
        // Builds a fresh object at each call, so the controller sees the user's present type and
        // level and not those of the first render.
        own: () => ({
          userType: CommonStore.userType,
          userLevel: CommonStore.userLevel,
          shopType: CommonStore.shopType,
        }),
        ...deps,
      }) as Controller,
  );
  const { imgSrc } = captcha.state;
  const { createImageSrc } = captcha.methods;
  // Hands the captcha over again when the image or its reload function changes. The short arrow
  // passes on whatever setCaptcha returns as the effect's cleanup.
  useEffect(() => controller.setCaptcha(imgSrc, createImageSrc), [controller, imgSrc, createImageSrc]);
  // Looked up on every render but handed on only when teamPathList or the controller changes. That
  // way a new array with the same content does not set the entry again. Without a GlobalContext it
  // is undefined.
  const children$ = global?.methods.getTeamCenterConfigByPath(ROUTERPATH.TC_OPEN)?.children;
  const teamPathList = global?.state.teamPathList;
  useEffect(() => {
    controller.setTeamChildren(children$);
    // the entry is looked up again whenever the shown menu changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, teamPathList]);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <openAccountContext.Value controller={controller}>{children}</openAccountContext.Value>;
}

export default OpenAccountContextProvider;
