package ru.qel.brenk;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
