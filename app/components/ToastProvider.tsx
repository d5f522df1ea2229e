import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { Toast } from './Toast';

export const TOAST_DURATION_MS = 3000;

export interface ToastContextValue {
  /** Shows one message; it replaces whatever is up. An empty text hides the banner. */
  show: (message?: string | null) => void;
}

export const ToastContext = createContext<ToastContextValue>({ show: () => undefined });

export function ToastProvider({ children }: PropsWithChildren) {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const show = useCallback((next?: string | null) => {
    // One timer at a time: an older message's timer must not cut a newer one short.
    clearTimer();
    const text = typeof next === 'string' ? next : '';
    setMessage(text);
    if (!text) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage('');
    }, TOAST_DURATION_MS);
  }, []);

  useEffect(() => clearTimer, []);

  const value = useMemo(() => ({ show }), [show]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast visible={message !== ''} message={message} />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
