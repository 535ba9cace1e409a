package com.orvantaarabic.nuvira.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;

import java.io.IOException;
import java.util.Collections;
import org.junit.Test;

public class CallGuardTest {
    /** Records the one rejection a call may get. */
    private static final class Call implements CallGuard.Rejection {
        String message;
        String code;
        Exception cause;
        int rejections;

        @Override
        public void reject(String message, String code, Exception cause) {
            this.message = message;
            this.code = code;
            this.cause = cause;
            rejections++;
        }
    }

    @Test
    public void eachKindOfFailureSettlesTheCallWithItsCode() {
        Object[][] cases = {
            {new IllegalArgumentException("urls must hold text only"), CallGuard.REFUSED, "urls must hold text only"},
            {new NothingOpenedException(Collections.singletonList(new Launch(Launch.Action.VIEW, "https://example.org", null))),
                CallGuard.NOTHING_OPENED, "No app on this phone can open https://example.org"},
            {new IOException("disk full"), CallGuard.FAILED, "disk full"},
            // Neither of the launch's own exceptions: Capacitor would end the app on it.
            {new IllegalStateException(), CallGuard.FAILED, "IllegalStateException"},
            {new NullPointerException("no activity"), CallGuard.FAILED, "no activity"},
        };
        for (Object[] c : cases) {
            Exception thrown = (Exception) c[0];
            Call call = new Call();
            CallGuard.run(() -> {
                throw thrown;
            }, call);
            assertEquals(thrown.toString(), 1, call.rejections);
            assertEquals(thrown.toString(), c[1], call.code);
            assertEquals(thrown.toString(), c[2], call.message);
            assertSame(thrown, call.cause);
        }
    }

    @Test
    public void workThatEndsWellIsNotRejected() {
        Call call = new Call();
        CallGuard.run(() -> {}, call);
        assertEquals(0, call.rejections);
        assertNull(call.code);
    }
}
