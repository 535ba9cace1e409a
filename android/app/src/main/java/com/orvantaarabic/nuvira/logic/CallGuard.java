package com.orvantaarabic.nuvira.logic;

/**
 * Runs a plugin method's work so that its call is settled whatever is thrown: Capacitor treats an
 * exception that leaves a plugin method as a crash of the app.
 */
public final class CallGuard {
    /** The input was refused before anything was tried. */
    public static final String REFUSED = "refused";
    /** Every launch was tried and no app took one. */
    public static final String NOTHING_OPENED = "nothing opened";
    /** Something else went wrong on the phone's side. */
    public static final String FAILED = "failed";

    public interface Work {
        void run() throws Exception;
    }

    /** The shape of PluginCall.reject(message, code, exception). */
    public interface Rejection {
        void reject(String message, String code, Exception cause);
    }

    private CallGuard() {}

    public static void run(Work work, Rejection rejection) {
        try {
            work.run();
        } catch (IllegalArgumentException e) {
            rejection.reject(e.getMessage(), REFUSED, e);
        } catch (NothingOpenedException e) {
            rejection.reject(e.getMessage(), NOTHING_OPENED, e);
        } catch (Exception e) {
            String message = e.getMessage();
            rejection.reject(message == null ? e.getClass().getSimpleName() : message, FAILED, e);
        }
    }
}
