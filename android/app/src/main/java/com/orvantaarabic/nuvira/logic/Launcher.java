package com.orvantaarabic.nuvira.logic;

/** Starts another app for one launch; the phone's side of {@link LaunchPlan#runFirst}. */
public interface Launcher {
    /** Returns false when no app takes the launch (none installed, or the one named refuses it). */
    boolean tryLaunch(Launch launch);
}
